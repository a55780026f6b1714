/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { DEMO_PASSWORD, graphql, logIn, startTestServer } from '../testing/client';

/**
 * The confirmation, the current password and the address are refused through `errors { message
 * path }`, so each document asks for both: the tests tell refusals apart by `path` as well as by
 * text.
 */
const EMAIL = `mutation updateUserEmail($input: UpdateUserEmailInput!) {
  updateUserEmail(input: $input) { errors { message path } currentUser { id email } }
}`;
const PASSWORD = `mutation updateUserPassword($input: UpdateUserPasswordInput!) {
  updateUserPassword(input: $input) { errors { message path } currentUser { id email } }
}`;
const PROMOTIONS = `mutation updateUserPromotionalAgreement($input: UpdateUserPromotionalAgreementInput!) {
  updateUserPromotionalAgreement(input: $input) {
    errors { message path } currentUser { id promotionalAgreement }
  }
}`;
/**
 * Asks for `errors` alone, as the delete answer carries no currentUser; that is why a successful
 * removal is compared with a bare `{ errors: [] }`.
 */
const DELETE = `mutation deleteUser($input: DeleteUserInput!) { deleteUser(input: $input) { errors { message path } } }`;
const ME = `query getCurrentUser { currentUser { id email promotionalAgreement } }`;
/**
 * The password stands in the text itself because the removal test needs the same "fresh-pass"
 * again when it tries to sign in afterwards.
 */
const SIGN_UP = `mutation signup($email: String!) {
  signUp(input: { email: $email, password: "fresh-pass", passwordConfirmation: "fresh-pass",
    type: "User", recaptchaToken: "" }) { token errors { message path } }
}`;

/**
 * What the update mutations answer: `errors` is empty on success, and a refusal pairs its errors
 * with a null currentUser. Replies to DELETE are typed this way too, although they hold no
 * currentUser.
 */
type Payload = {
  errors: { message: string; path: string[] }[];
  currentUser: Record<string, unknown> | null;
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

const owner = () => logIn(server, 'owner@nuvik.dev');
/**
 * Each document has a single root field, so the first value of `data` is that mutation's payload,
 * whatever its name. The check on top-level errors means that a refusal has to arrive inside the
 * payload: a thrown resolver error fails the test here. A null token sends the request as a guest.
 */
async function send(query: string, input: Record<string, unknown>, token: string | null) {
  const { data, errors } = await graphql<Record<string, Payload>>(
    server,
    query,
    { input },
    { token },
  );
  expect(errors).toBeUndefined();
  return Object.values(data ?? {})[0] as Payload;
}

describe('updateUserEmail', () => {
  it('keeps the address trimmed, and the account signs in with it', async () => {
    const token = await owner();
    const reply = await send(EMAIL, { email: '  olivia.new@nuvik.dev ' }, token);
    expect(reply).toEqual({ errors: [], currentUser: { id: '1', email: 'olivia.new@nuvik.dev' } });
    await expect(logIn(server, 'olivia.new@nuvik.dev')).resolves.toBeTruthy();
  });

  it.each([
    ['another account', 'sitter@nuvik.dev', 'Email has already been taken'],
    ['another account, in other letters', ' Sitter@Nuvik.dev', 'Email has already been taken'],
    ['no address', 'not an address', 'Email is not a valid email'],
    ['nothing', '   ', "Email can't be blank"],
  ])('refuses %s on the email field and changes nothing', async (_case, email, message) => {
    const token = await owner();
    expect(await send(EMAIL, { email }, token)).toEqual({
      errors: [{ message, path: ['email'] }],
      currentUser: null,
    });
    // Reads the account back with the same token, so the test covers the stored address and not
    // just the answer.
    const me = await graphql<{ currentUser: { email: string } }>(server, ME, {}, { token });
    expect(me.data?.currentUser.email).toBe('owner@nuvik.dev');
  });

  // The lookup finds the viewer's own record here; only a holder with another id counts as taken.
  it('keeps the own address when only its letters change', async () => {
    const reply = await send(EMAIL, { email: 'Owner@Nuvik.dev' }, await owner());
    expect(reply.errors).toEqual([]);
  });
});

describe('updateUserPassword', () => {
  const change = (input: Record<string, unknown>, token: string) => send(PASSWORD, input, token);

  it('a wrong current password is refused on "currentPassword" and the old one still works', async () => {
    const token = await owner();
    const reply = await change(
      { currentPassword: 'wrong', newPassword: 'brand-new', passwordConfirmation: 'brand-new' },
      token,
    );
    expect(reply).toEqual({
      errors: [{ message: 'Current password is invalid', path: ['currentPassword'] }],
      currentUser: null,
    });
    await expect(logIn(server, 'owner@nuvik.dev')).resolves.toBeTruthy();
  });

  // Each case must give exactly one error. "abcde" has five characters, one below the minimum of
  // six. With two empty strings the confirmation matches, so only "required" is left. Errors on
  // the new password use the path "password", not the input's name "newPassword".
  it.each([
    ['too short', 'abcde', 'abcde', 'password'],
    ['not confirmed', 'brand-new', 'brand-old', 'passwordConfirmation'],
    ['empty', '', '', 'password'],
  ])('refuses a new password that is %s', async (_case, newPassword, confirmation, field) => {
    const reply = await change(
      { currentPassword: DEMO_PASSWORD, newPassword, passwordConfirmation: confirmation },
      await owner(),
    );
    expect(reply.errors.map((error) => error.path)).toEqual([[field]]);
  });

  it('the new password signs in, the old one no longer, and the session goes on', async () => {
    const token = await owner();
    const reply = await change(
      {
        currentPassword: DEMO_PASSWORD,
        newPassword: 'brand-new',
        passwordConfirmation: 'brand-new',
      },
      token,
    );
    expect(reply).toEqual({ errors: [], currentUser: { id: '1', email: 'owner@nuvik.dev' } });
    await expect(logIn(server, 'owner@nuvik.dev', 'brand-new')).resolves.toBeTruthy();
    // Without a third argument logIn uses its default password, which worked for this account at
    // the start of the test and must fail now.
    await expect(logIn(server, 'owner@nuvik.dev')).rejects.toThrow();
    // The token dates from before the change: ending the account's sessions has to spare the one
    // that made the request.
    const me = await graphql<{ currentUser: { id: string } }>(server, ME, {}, { token });
    expect(me.data?.currentUser.id).toBe('1');
  });
});

describe('updateUserPromotionalAgreement', () => {
  // False is tested beside true because a check for a truthy value would silently ignore a
  // withdrawn agreement.
  it.each([false, true])('stores %s and answers it', async (promotionalAgreement) => {
    const token = await owner();
    const reply = await send(PROMOTIONS, { promotionalAgreement }, token);
    expect(reply).toEqual({ errors: [], currentUser: { id: '1', promotionalAgreement } });
  });
});

describe('deleteUser', () => {
  // Relies on the starting data, in which this owner has a booking in one of the open statuses.
  // The error sits on "base" since no input field is to blame.
  it('refuses while a stay is under way, and the account stays', async () => {
    const token = await owner();
    const reply = await send(DELETE, {}, token);
    expect(reply.errors).toEqual([
      {
        message: "You can't delete your account while you have a booking in progress",
        path: ['base'],
      },
    ]);
    await expect(logIn(server, 'owner@nuvik.dev')).resolves.toBeTruthy();
  });

  it('removes an account without stays: its sessions end and it no longer signs in', async () => {
    // A newly signed-up account has no bookings, so nothing holds up its removal.
    const { data } = await graphql<{ signUp: { token: string } }>(server, SIGN_UP, {
      email: 'leaving@nuvik.dev',
    });
    const token = data?.signUp.token ?? '';
    expect(await send(DELETE, {}, token)).toEqual({ errors: [] });
    const me = await graphql<{ currentUser: unknown }>(server, ME, {}, { token });
    // The old token no longer leads to a session, so the query fails with a top-level error; this
    // is why the test calls graphql directly and not send, which would reject such an answer.
    expect(me.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    await expect(logIn(server, 'leaving@nuvik.dev', 'fresh-pass')).rejects.toThrow();
  });

  // Guests get an ordinary payload with an error on "base". The sign-in check comes before the
  // input is looked at, so the empty inputs do not lead to field errors.
  it.each([EMAIL, PASSWORD, PROMOTIONS, DELETE])('turns a guest away', async (query) => {
    const reply = await send(query, query === EMAIL ? { email: 'a@b.co' } : {}, null);
    expect(reply.errors[0]?.path).toEqual(['base']);
  });
});
