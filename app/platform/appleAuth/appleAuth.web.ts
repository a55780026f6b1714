import { developmentAppleToken } from './developmentAppleToken';
import type { AppleAuthService } from './types';

// The web build talks to the stand-in server only: one development Apple account.
export const DEVELOPMENT_APPLE_USER = {
  subject: 'development-apple-user',
  email: 'apple.user@privaterelay.appleid.com',
  firstName: 'Apple',
  lastName: 'Tester',
} as const;

/** Sign in with Apple for the web build: no Apple involved, a token the stand-in accepts. */
export const appleAuthService: AppleAuthService = {
  SystemButton: null,
  isAvailable: () => Promise.resolve(true),
  signIn: () =>
    Promise.resolve({
      identityToken: developmentAppleToken(
        DEVELOPMENT_APPLE_USER.subject,
        DEVELOPMENT_APPLE_USER.email,
      ),
      details: {
        email: DEVELOPMENT_APPLE_USER.email,
        name: {
          firstName: DEVELOPMENT_APPLE_USER.firstName,
          lastName: DEVELOPMENT_APPLE_USER.lastName,
        },
      },
    }),
};
