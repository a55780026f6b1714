/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { developmentAppleToken } from '../auth/apple';
import { DEMO_PASSWORD, graphql, logIn, startTestServer } from '../testing/client';

/**
 * The inline fragment asks for the sitter fields only where the account resolves to
 * CurrentCaregiver. For an owner those two keys are absent from the answer rather than null, and
 * __typename tells which of the two came back.
 */
const CURRENT_USER = `query getCurrentUser {
  currentUser { __typename id email type ... on CurrentCaregiver { caregiverStatus caregiverActive } }
}`;

const LOGIN = `mutation login($email: String!, $password: String!, $recaptchaToken: String!) {
  login(input: { email: $email, password: $password, recaptchaToken: $recaptchaToken }) {
    token
    user { id email countryId type }
    errors { message path }
  }
}`;

const SIGN_UP = `mutation signup($email: String!, $password: String!, $passwordConfirmation: String!,
  $type: String!, $recaptchaToken: String!, $promotionalAgreement: Boolean) {
  signUp(input: { email: $email, password: $password, passwordConfirmation: $passwordConfirmation,
    type: $type, recaptchaToken: $recaptchaToken, promotionalAgreement: $promotionalAgreement }) {
    token
    user { __typename id email type countryId ... on CurrentCaregiver { caregiverStatus caregiverActive } }
    errors { message path }
  }
}`;

const APPLE = `mutation authenticateWithApple($input: AuthenticateWithAppleInput!) {
  authenticateWithApple(input: $input) { token user { id email name surname type } errors { message path } }
}`;

const FORGOT = `mutation forgotPassword($email: String!) {
  forgotPassword(input: { email: $email }) { errors { message path } }
}`;

/**
 * One server serves the whole suite, so its store is state shared by all the tests here.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without the reset the accounts one test creates would reach the next: both sign-up cases use the
// same address, so the second would be refused as already taken.
beforeEach(() => server.core.store.reset());

type Payload = {
  token: string | null;
  user: Record<string, unknown> | null;
  errors: { message: string; path: string[] }[];
};

describe('log-in', () => {
  it('gives a demo account a token that currentUser accepts', async () => {
    const { data } = await graphql<{ login: Payload }>(server, LOGIN, {
      email: 'sitter@nuvik.dev',
      password: DEMO_PASSWORD,
      recaptchaToken: '',
    });
    // The token's form is not checked here. Its worth is shown by sending it back with the query
    // that follows.
    expect(data?.login).toMatchObject({ errors: [], user: { type: 'Caregiver', countryId: '1' } });

    const me = await graphql(server, CURRENT_USER, {}, { token: data?.login.token });
    expect(me).toEqual({
      data: {
        currentUser: {
          __typename: 'CurrentCaregiver',
          id: '3',
          email: 'sitter@nuvik.dev',
          type: 'Caregiver',
          caregiverStatus: 'ACTIVE',
          caregiverActive: true,
        },
      },
    });
  });

  it('matches the e-mail whatever its case and surrounding spaces', async () => {
    // The login resolver hands the address to userByEmail as typed, so that lookup has to
    // disregard the capitals and the outer spaces.
    await expect(logIn(server, '  Owner@Nuvik.dev ')).resolves.toEqual(expect.any(String));
  });

  // Both rows must give the very same answer, so that a reply does not tell an unknown address
  // from a wrong password.
  it.each([
    ['a wrong password', 'owner@nuvik.dev', 'wrong-password'],
    ['an unknown e-mail', 'nobody@nuvik.dev', DEMO_PASSWORD],
  ])('refuses %s with an error on the password field', async (_case, email, password) => {
    const { data } = await graphql<{ login: Payload }>(
      server,
      LOGIN,
      { email, password, recaptchaToken: '' },
      { locale: 'es' },
    );
    // The Spanish text shows that the message follows the locale sent with the request, and
    // toEqual pins the whole payload, including the null token.
    expect(data?.login).toEqual({
      token: null,
      user: null,
      errors: [{ message: 'Email o contraseña incorrectos', path: ['password'] }],
    });
  });

  it('answers currentUser null without an error for no token', async () => {
    // A visitor without a token is an ordinary case: toEqual would fail on an extra errors key. A
    // token that the server no longer knows is treated differently, as the reset test below shows.
    expect(await graphql(server, CURRENT_USER, {}, { token: null })).toEqual({
      data: { currentUser: null },
    });
  });

  it('forgets every session on reset', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    server.core.store.reset();
    // The token was good until the reset, so this asks with a stale session and expects an error
    // code, not a quiet null.
    const answer = await graphql(server, CURRENT_USER, {}, { token });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('sign-up', () => {
  // Each case spreads this input and overrides what it tests. The type is left out because every
  // caller supplies its own, and the password has seven characters, one more than the minimum of
  // six.
  const valid = {
    email: 'new.person@example.com',
    password: 'secret1',
    passwordConfirmation: 'secret1',
    recaptchaToken: '',
  };

  // The columns are the type sent, the GraphQL type that currentUser resolves to, and the fields
  // found on that type alone. An owner is stored as 'User' but answers as CurrentOwner.
  it.each([
    ['User', 'CurrentOwner', {}],
    ['Caregiver', 'CurrentCaregiver', { caregiverStatus: 'INCOMPLETE', caregiverActive: false }],
  ])('creates a %s account that can log in', async (type, typename, extra) => {
    const { data } = await graphql<{ signUp: Payload }>(
      server,
      SIGN_UP,
      { ...valid, type },
      { locale: 'fr' },
    );
    // createAccount falls back to country '1', so '4' proves that the country was derived from the
    // request made with the French locale.
    expect(data?.signUp).toMatchObject({
      errors: [],
      user: { __typename: typename, type, email: valid.email, countryId: '4', ...extra },
    });
    // The token from sign-up must work at once. The separate log-in after it proves something
    // else: that the stored hash matches the password.
    const me = await graphql(server, CURRENT_USER, {}, { token: data?.signUp.token });
    expect(me.data?.currentUser).toMatchObject({ email: valid.email, type });
    await expect(logIn(server, valid.email, valid.password)).resolves.toEqual(expect.any(String));
  });

  it('starts a new sitter with both weeks on record, no day open and no spaces', async () => {
    const { data } = await graphql<{ signUp: Payload }>(server, SIGN_UP, {
      ...valid,
      type: 'Caregiver',
    });
    // One day from each category stands for the week, since emptyWeek closes every day in the same
    // loop. Reading both categories shows that each has its own record.
    const me = await graphql<{ currentUser: Record<string, unknown> }>(
      server,
      `
        {
          currentUser {
            ... on CurrentCaregiver {
              atHomeServicePreferences {
                monday
                spacesAvailable
              }
              outsideServicePreferences {
                sunday
                spacesAvailable
              }
            }
          }
        }
      `,
      {},
      { token: data?.signUp.token },
    );
    expect(me.data?.currentUser).toEqual({
      atHomeServicePreferences: { monday: false, spacesAvailable: 0 },
      outsideServicePreferences: { sunday: false, spacesAvailable: 0 },
    });
  });

  // Each row holds the change to the valid input and the expected field and message pairs, in the
  // order signUpErrors checks the fields. 'short' has five characters, and its confirmation
  // changes with it so that no mismatch is added. In the blank row both passwords are empty and
  // therefore equal, which is why only two errors come back.
  it.each([
    [{ email: 'owner@nuvik.dev' }, [['email', 'Email has already been taken']]],
    [{ email: 'not-an-email' }, [['email', 'Email is not a valid email']]],
    [
      { password: 'short', passwordConfirmation: 'short' },
      [['password', 'Password is too short (minimum is 6 characters)']],
    ],
    [
      { passwordConfirmation: 'other1' },
      [['passwordConfirmation', "Password confirmation doesn't match Password"]],
    ],
    [
      { email: '', password: '', passwordConfirmation: '' },
      [
        ['email', "Email can't be blank"],
        ['password', "Password can't be blank"],
      ],
    ],
  ])('refuses %j, naming the fields', async (change, expected) => {
    // Counted before the request, so that the last assertion can show that a refused sign-up
    // leaves no record behind.
    const seeded = server.core.store.data.users.length;
    const { data } = await graphql<{ signUp: Payload }>(server, SIGN_UP, {
      ...valid,
      type: 'User',
      ...change,
    });
    expect(data?.signUp.token).toBeNull();
    // The last part of the path is the field name, which is all the table states.
    expect(data?.signUp.errors.map(({ path, message }) => [path.at(-1), message])).toEqual(
      expected,
    );
    expect(server.core.store.data.users).toHaveLength(seeded);
  });

  it('refuses an account type other than owner or sitter', async () => {
    // The mutation declares the type as a plain String, so 'Admin' gets past GraphQL validation
    // and has to be stopped by the resolver's own list.
    const { data } = await graphql<{ signUp: Payload }>(server, SIGN_UP, {
      ...valid,
      type: 'Admin',
    });
    expect(data?.signUp.errors).toEqual([{ message: expect.any(String), path: ['type'] }]);
  });
});

describe('Sign in with Apple', () => {
  it('signs a new Apple user up with the chosen type and names, then logs them in again', async () => {
    const idToken = developmentAppleToken('apple-sub-1', 'apple.person@example.com');
    const input = { idToken, name: 'Ada', surname: 'Lovelace', type: 'Caregiver' };
    const first = await graphql<{ authenticateWithApple: Payload }>(server, APPLE, { input });
    expect(first.data?.authenticateWithApple).toMatchObject({
      errors: [],
      user: {
        email: 'apple.person@example.com',
        name: 'Ada',
        surname: 'Lovelace',
        type: 'Caregiver',
      },
    });
    // Only the token is sent this time. The resolver would default the type to 'User', but the
    // account is found by its Apple subject, so the first sign-up's record is used as it stands.
    const again = await graphql<{ authenticateWithApple: Payload }>(server, APPLE, {
      input: { idToken },
    });
    expect(again.data?.authenticateWithApple.user?.id).toBe(
      first.data?.authenticateWithApple.user?.id,
    );
  });

  it('finds an existing account by the e-mail of the token', async () => {
    // No account carries this subject yet, so the lookup falls through to the e-mail and lands on
    // the seeded owner instead of creating a second account.
    const idToken = developmentAppleToken('apple-sub-2', 'owner@nuvik.dev');
    const { data } = await graphql<{ authenticateWithApple: Payload }>(server, APPLE, {
      input: { idToken },
    });
    expect(data?.authenticateWithApple.user).toMatchObject({ id: '1', type: 'User' });
  });

  // Builds the three dot-separated parts of a JWT, with header and claims in base64url and a plain
  // word as the signature, so that each case need only state its claims.
  const jwt = (claims: object) =>
    ['{"alg":"none"}', JSON.stringify(claims)]
      .map((part) => Buffer.from(part).toString('base64url'))
      .concat('signature')
      .join('.');

  // 'a.b.c' has the right number of parts but no JSON in them. An exp of 1 is one second after the
  // start of 1970, as JWT times count in seconds.
  it.each([
    ['empty', ''],
    ['not a JWT', 'not-a-jwt'],
    ['not JSON inside', 'a.b.c'],
    ['without a subject', jwt({ iss: 'https://appleid.apple.com' })],
    ['from another issuer', jwt({ iss: 'https://evil.example', sub: 'x' })],
    ['expired', jwt({ iss: 'https://appleid.apple.com', sub: 'x', exp: 1 })],
  ])('refuses an identity token %s', async (_case, idToken) => {
    const { data } = await graphql<{ authenticateWithApple: Payload }>(server, APPLE, {
      input: { idToken },
    });
    expect(data?.authenticateWithApple).toMatchObject({ token: null, user: null });
    expect(data?.authenticateWithApple.errors).toHaveLength(1);
  });
});

describe('forgotten password', () => {
  // The third address is wrapped in spaces. The resolver trims before testing the pattern, which
  // allows no whitespace, so it passes as well formed.
  it.each(['owner@nuvik.dev', 'nobody@example.com', ' spaced@example.com '])(
    'answers %j alike, whether or not an account exists',
    async (email) => {
      expect((await graphql(server, FORGOT, { email })).data).toEqual({
        forgotPassword: { errors: [] },
      });
    },
  );

  it('refuses a malformed address on the e-mail field', async () => {
    // 'x@' fails because the pattern wants a domain with a dot in it after the @ sign.
    const { data } = await graphql<{ forgotPassword: Payload }>(server, FORGOT, { email: 'x@' });
    expect(data?.forgotPassword.errors).toEqual([{ message: expect.any(String), path: ['email'] }]);
  });
});
