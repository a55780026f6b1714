/*
 * Tests the iOS button choice and sign-in flow with the two native calls mocked. Each sign-in test
 * sets both the credential that comes back and the state reported for it, because signIn asks for
 * them in turn and decides on both.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { iosAppleAuth, systemButtonType } from './iosAppleAuth';

// The enums stay real, so the tests compare with the same button types, scopes and states as the
// code.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const { AppleAuthenticationButtonType: Type, AppleAuthenticationCredentialState: State } =
  AppleAuthentication;
const signInAsync = jest.mocked(AppleAuthentication.signInAsync);
const credentialState = jest.mocked(AppleAuthentication.getCredentialStateAsync);

/**
 * A complete credential that would sign in; each test overrides only the fields it is about.
 */
const credential = (overrides: Partial<AppleAuthentication.AppleAuthenticationCredential>) => ({
  user: 'apple-user',
  state: null,
  authorizationCode: 'code',
  identityToken: 'identity-token',
  email: 'ada@example.com',
  realUserStatus: 1,
  fullName: {
    namePrefix: null,
    givenName: 'Ada',
    middleName: null,
    familyName: 'Lovelace',
    nameSuffix: null,
    nickname: null,
  },
  ...overrides,
});

describe('Sign in with Apple on iOS', () => {
  // The cases sit on either side of 13.2: 13.1 falls back to the continue type, and 17.4 passes on
  // its major number alone. A sign-in button never looks at the version.
  it.each([
    ['SIGN_IN', '12.0', Type.SIGN_IN],
    ['SIGN_UP', '13.1', Type.CONTINUE],
    ['SIGN_UP', '13.2', Type.SIGN_UP],
    ['SIGN_UP', '17.4', Type.SIGN_UP],
  ] as const)('shows a %s button on iOS %s as type %s', (type, version, expected) => {
    expect(systemButtonType(type, version)).toBe(expected);
  });

  it('asks for e-mail and full name and gives the token with the details', async () => {
    signInAsync.mockResolvedValue(credential({}));
    credentialState.mockResolvedValue(State.AUTHORIZED);
    await expect(iosAppleAuth.signIn()).resolves.toEqual({
      identityToken: 'identity-token',
      details: { email: 'ada@example.com', name: { firstName: 'Ada', lastName: 'Lovelace' } },
    });
    // Order doesn't matter here, and further scopes would pass too.
    expect(signInAsync.mock.calls[0]?.[0]?.requestedScopes).toEqual(
      expect.arrayContaining([
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ]),
    );
    // The state must be asked for the user that this very sign-in returned.
    expect(credentialState).toHaveBeenCalledWith('apple-user');
  });

  // A null full name still yields a `name` record, only an empty one, while the e-mail key is
  // absent.
  it('leaves out the name parts and e-mail Apple did not give', async () => {
    signInAsync.mockResolvedValue(credential({ email: null, fullName: null }));
    credentialState.mockResolvedValue(State.AUTHORIZED);
    await expect(iosAppleAuth.signIn()).resolves.toEqual({
      identityToken: 'identity-token',
      details: { name: {} },
    });
  });

  // The credential here has a valid-looking token, so the rejection comes from the state alone.
  it('fails as "User unauthorized" unless the credential is authorised', async () => {
    signInAsync.mockResolvedValue(credential({}));
    credentialState.mockResolvedValue(State.REVOKED);
    await expect(iosAppleAuth.signIn()).rejects.toThrow('User unauthorized');
  });

  // The state has to be AUTHORIZED for this case, as it is checked before the token and would
  // reject first.
  it('ends without a result when no identity token came back', async () => {
    signInAsync.mockResolvedValue(credential({ identityToken: null }));
    credentialState.mockResolvedValue(State.AUTHORIZED);
    await expect(iosAppleAuth.signIn()).resolves.toBeNull();
  });
});
