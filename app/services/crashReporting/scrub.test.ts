import {
  CIRCULAR,
  REDACTED,
  SCRUB_LIMITS,
  TRUNCATED,
  isSecretKey,
  scrub,
  scrubText,
} from './scrub';

describe('key rules', () => {
  it.each([
    ...['password', 'passwordConfirmation', 'currentPassword', 'new_password', 'token'],
    ...['recaptchaToken', 'idToken', 'client_secret', 'Authorization', 'cookie', 'Set-Cookie'],
    ...['sessionId', 'apiKey', 'x-api-key', 'ACCESS_KEY', 'preregistrationData'],
    ...['cardNumber', 'card_number', 'cvc', 'cvx', 'cardCvx', 'expiry', 'cardExpirationDate'],
    ...['iban', 'IBAN', 'accountNumber', 'account_number', 'sortCode', 'bic'],
    ...['taxpayerIdNumber', 'tin', 'email', 'userEmail', 'name', 'surname', 'firstName'],
    ...['lastName', 'address', 'address1', 'addressLine2', 'zip', 'postcode', 'postalCode'],
    ...['birthday', 'dateOfBirth', 'phone', 'mobilePhone', 'message', 'messages', 'content'],
    ...['privateContent', 'contentForAdmins', 'text', 'messageText', 'bodyText', 'photo'],
    ...['photos', 'picture', 'avatar', 'attachments', 'nonce', 'state', 'code', 'verificationCode'],
    ...['photosInput', 'avatarUrl', 'ownerAddress', 'address_1', 'address_2', 'accessKey'],
    ...['ownerName', 'bankAccountName', 'owner_address', 'redirectUrl', 'returnURL'],
  ])('treats %s as secret or personal', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    ...['id', 'bookingId', 'dogIds', 'query', 'type', 'operationName', 'screenName', 'routeName'],
    ...['__typename', 'errorClass', 'errorMessage', 'status', 'statusCode', 'countryCode'],
    ...['currencyCode', 'contentType', 'messageId', 'messageType', 'bookingState', 'page'],
    ...['locations', 'path', 'severity', 'runtimeVersion', 'country', 'amount', 'kind'],
    ...['caregiverPhotoId', 'addressId', 'attachmentIds'],
  ])('keeps %s', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('value rules', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', '[jwt]'],
    ['unsigned eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.', 'unsigned [jwt]'],
    [
      'https://nuvik.test/reset?token=abc123&id=4#x',
      `https://nuvik.test/reset?token=${REDACTED}&id=4#x`,
    ],
    [
      '/cb?access_token=a1&state=s2&code=c3',
      `/cb?access_token=${REDACTED}&state=${REDACTED}&code=${REDACTED}`,
    ],
    ['login?user%5Bpassword%5D=hunter2', `login?user%5Bpassword%5D=${REDACTED}`],
    ['password=hunter2 page=2', `password=${REDACTED} page=2`],
    ['https://ann:hunter2@host.test/x', `https://${REDACTED}@host.test/x`],
    ['Email ann.smith+dogs@mail.example.co.uk is taken', 'Email [email] is taken'],
    [
      'card 4970 1012 3456 7890, then 4970-1012-3456-7890',
      'card [card-number], then [card-number]',
    ],
    ['pan 4970101234567890123', 'pan [card-number]'],
    ['photo data:image/jpeg;base64,/9j/4AAQSk== sent', 'photo [data-uri] sent'],
    [
      '{"input":{"email":"x","password":"hunter2","n":2}}',
      `{"input":{"email":"${REDACTED}","password":"${REDACTED}","n":2}}`,
    ],
    [
      'Variable "$input" got invalid value { password: "hunter2" }; Field "x" is not defined.',
      `Variable "$input" got invalid value ${REDACTED}; Field "x" is not defined.`,
    ],
    [
      'String cannot represent a non string value: 4970',
      `String cannot represent a non string value: ${REDACTED}`,
    ],
  ])('scrubs %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    'Response not successful: Received status code 500',
    'Cannot query field "nme" on type "Dog".',
    'Booking 123456 not found',
    'query getBooking($id: ID!) { booking(id: $id) { id status } }',
    'https://nuvik.test/graphql?op=APP_getBooking&page=2',
    'at 2026-01-02T10:00:00.000Z, phone +44 7700 900123',
  ])('leaves a text without secrets as it is: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrub', () => {
  it('redacts secret and personal keys and data URIs at any depth, lists included', () => {
    const input = {
      id: '7',
      variables: {
        input: { email: 'a@b.c', password: 'hunter2', phone: '+44 7700 900000', size: 'big' },
        pictures: [{ file: 'data:image/jpeg;base64,AAAA', caption: 'Rex' }],
        files: [{ file: 'data:image/jpeg;base64,AAAA', caption: 'Rex' }],
        nested: [[{ bankAccount: { iban: 'GB33BUKB20201555555555' } }]],
      },
    };
    expect(scrub(input)).toEqual({
      id: '7',
      variables: {
        input: { email: REDACTED, password: REDACTED, phone: REDACTED, size: 'big' },
        pictures: REDACTED,
        files: [{ file: '[data-uri]', caption: 'Rex' }],
        nested: [[{ bankAccount: { iban: REDACTED } }]],
      },
    });
    expect(input.variables.input.password).toBe('hunter2');
  });

  it('redacts a secret key whatever its value holds, and scrubs keys that are themselves data', () => {
    expect(
      scrub({ token: { value: 'abc' }, cardNumber: 4242424242424242, 'ann@example.com': 1 }),
    ).toEqual({ token: REDACTED, cardNumber: REDACTED, '[email]': 1 });
  });

  it('keeps the name and message of errors, scrubbed, where elsewhere they are personal', () => {
    expect(
      scrub({
        errors: [{ message: 'No user ann@example.com', path: ['login'], name: 'x' }],
        error: new TypeError('Failed for ann@example.com'),
        crumb: { type: 'error', message: 'Canceled' },
        chat: { message: 'Hi, I live at 3 Elm Street', name: 'Ann' },
      }),
    ).toEqual({
      errors: [{ message: 'No user [email]', path: ['login'], name: 'x' }],
      error: { name: 'TypeError', message: 'Failed for [email]' },
      crumb: { type: 'error', message: 'Canceled' },
      chat: { message: REDACTED, name: REDACTED },
    });
  });

  it('caps texts, lists and depth, and cuts cycles', () => {
    const deep: Record<string, unknown> = {};
    let level = deep;
    for (let i = 0; i < SCRUB_LIMITS.depth + 3; i += 1) {
      const next: Record<string, unknown> = {};
      level.child = next;
      level = next;
    }
    const cyclic: Record<string, unknown> = { kind: 'loop' };
    cyclic.self = cyclic;
    const shared = { kept: true };

    const result = scrub({
      long: 'x'.repeat(SCRUB_LIMITS.textLength + 50),
      list: Array.from({ length: SCRUB_LIMITS.entries + 5 }, (_, i) => i),
      deep,
      cyclic,
      twice: [shared, shared],
    }) as Record<string, unknown>;

    expect(String(result.long)).toHaveLength(SCRUB_LIMITS.textLength + 1 + TRUNCATED.length);
    expect(result.list).toHaveLength(SCRUB_LIMITS.entries + 1);
    expect((result.list as unknown[]).at(-1)).toBe(TRUNCATED);
    expect(JSON.stringify(result.deep)).toContain(TRUNCATED);
    expect(result.cyclic).toEqual({ kind: 'loop', self: CIRCULAR });
    expect(result.twice).toEqual([{ kept: true }, { kept: true }]);
  });

  it('lets no half of an address escape where a huge text is cut', () => {
    const text = `${'a '.repeat(SCRUB_LIMITS.textLength * 2 - 10)}ann.smith@example.com`;
    expect(scrubText(text)).not.toContain('ann.smith');
    const picture = `data:image/png;base64,${'A'.repeat(5_000_000)} ann@example.com`;
    expect(scrubText(picture)).toBe(`[data-uri]…${TRUNCATED}`);
  });

  it('turns errors and dates into plain data', () => {
    expect(scrub({ error: new TypeError('boom'), at: new Date(Date.UTC(2026, 0, 2)) })).toEqual({
      error: { name: 'TypeError', message: 'boom' },
      at: '2026-01-02T00:00:00.000Z',
    });
  });
});
