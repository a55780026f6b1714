import { CIRCULAR, REDACTED, SCRUB_LIMITS, TRUNCATED, isSecretKey, scrub } from './scrub';

describe('scrub', () => {
  it.each([
    'password',
    'passwordConfirmation',
    'currentPassword',
    'token',
    'recaptchaToken',
    'client_secret',
    'iban',
    'IBAN',
    'accountNumber',
    'account_number',
    'sortCode',
    'taxpayerId',
    'cvc',
    'cardNumber',
    'cardExpirationDate',
    'expiryMonth',
    'phone',
    'mobilePhone',
  ])('treats %s as a secret key', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['id', 'name', 'email', 'bookingId', 'query', 'type'])('keeps %s', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  it('redacts secret keys and data URIs at any depth, lists included', () => {
    const input = {
      id: '7',
      variables: {
        input: { email: 'a@b.c', password: 'hunter2', phone: '+44 7700 900000' },
        pictures: [{ file: 'data:image/jpeg;base64,AAAA', caption: 'Rex' }],
        nested: [[{ bankAccount: { iban: 'GB33BUKB20201555555555' } }]],
      },
    };
    expect(scrub(input)).toEqual({
      id: '7',
      variables: {
        input: { email: 'a@b.c', password: REDACTED, phone: REDACTED },
        pictures: [{ file: REDACTED, caption: 'Rex' }],
        nested: [[{ bankAccount: { iban: REDACTED } }]],
      },
    });
    expect(input.variables.input.password).toBe('hunter2');
  });

  it('redacts a secret key whatever its value holds', () => {
    expect(scrub({ token: { value: 'abc' }, cardNumber: 4242424242424242 })).toEqual({
      token: REDACTED,
      cardNumber: REDACTED,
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
    const cyclic: Record<string, unknown> = { name: 'loop' };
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
    expect(result.cyclic).toEqual({ name: 'loop', self: CIRCULAR });
    expect(result.twice).toEqual([{ kept: true }, { kept: true }]);
  });

  it('turns errors and dates into plain data', () => {
    expect(scrub({ error: new TypeError('boom'), at: new Date(Date.UTC(2026, 0, 2)) })).toEqual({
      error: { name: 'TypeError', message: 'boom' },
      at: '2026-01-02T00:00:00.000Z',
    });
  });
});
