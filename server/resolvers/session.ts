/*
 * Answers who is signed in and handles the ways into an account: password log-in, sign-up and Sign
 * in with Apple, plus the forgotten-password request. The three ways in end alike, with
 * store.openSession supplying the token returned beside the user. Refusals are not thrown: they
 * come back as data, with an errors list and, where the payload has them, a null token and user.
 * Sign-up and a first Apple sign-in both go through createAccount, which checks nothing itself, so
 * the resolvers must validate the input before calling it.
 */
import { readAppleIdentityToken } from '../auth/apple';
import { clearLoginFailures, loginWaitMs, noteLoginFailure } from '../auth/loginThrottle';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { limitText } from '../i18n/limitTexts';
import {
  type AccountType,
  type CaregiverProfile,
  type ServicePreferencesRecord,
  type UserRecord,
  WEEKDAYS,
} from '../store/records';
import { requestCountry } from './views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
/**
 * The GraphQL inputs carry the type as a plain string. The casts to AccountType below hold only
 * because the value was first looked up in this list.
 */
const ACCOUNT_TYPES: AccountType[] = ['User', 'Caregiver'];

/** A new sitter's week: no day open and no spaces yet, in both categories. */
function emptyWeek(): ServicePreferencesRecord {
  // Built anew on each call, so the two categories of a profile never share one record and a
  // change to one leaves the other alone.
  const week: ServicePreferencesRecord = {
    spacesAvailable: 0,
    updatedAt: new Date().toISOString(),
  };
  for (const day of WEEKDAYS) week[day] = false;
  return week;
}

/**
 * A new sitter starts inactive and incomplete. The empty calendarUpdatedAt parses to no date,
 * which metricsOf scores as zero points and reports as null. The referral code pads the id to
 * three digits: '7' gives SIT007, while '1234' stays whole as SIT1234.
 */
function newProfile(id: string): CaregiverProfile {
  return {
    headline: '',
    description: '',
    status: 'INCOMPLETE',
    active: false,
    isSuperCaregiver: false,
    answerRatio: 0,
    bookingsRatio: 0,
    responseTime: 0,
    completedBookingsCount: 0,
    repeatCustomersCount: 0,
    lastSeenAt: new Date().toISOString(),
    calendarUpdatedAt: '',
    availableHolidays: false,
    flags: {},
    property: null,
    photos: [],
    promotionIds: [],
    unavailableDates: [],
    servicePreferences: { atHome: emptyWeek(), outside: emptyWeek() },
    referralCode: `SIT${id.padStart(3, '0')}`,
  };
}

function createAccount(
  context: Context,
  fields: Pick<UserRecord, 'email' | 'passwordHash' | 'type' | 'name' | 'surname'> &
    Partial<UserRecord>,
): UserRecord {
  // Taken before the record is built because the sitter profile derives its referral code from it.
  const id = context.store.nextId('users');
  // The given fields are spread last, so they win over the defaults above them, as sign-up's
  // promotionalAgreement does. Owners get a null caregiver, which is what marks them as having no
  // profile.
  const user: UserRecord = {
    kind: 'user',
    id,
    phone: '',
    countryId: requestCountry(context)?.id ?? '1',
    cityId: null,
    latitude: null,
    longitude: null,
    address1: '',
    address2: '',
    zip: '',
    birthday: null,
    promotionalAgreement: false,
    avatar: null,
    createdAt: new Date().toISOString(),
    caregiver: fields.type === 'Caregiver' ? newProfile(id) : null,
    ...fields,
  };
  // The object stored is the one returned, so a later change by the caller, such as setting
  // appleSub, reaches the stored record too.
  context.store.data.users.push(user);
  return user;
}

interface LoginInput {
  email: string;
  password: string;
  recaptchaToken: string;
}

interface SignUpInput extends LoginInput {
  passwordConfirmation: string;
  type: string;
  promotionalAgreement?: boolean | null;
}

interface AppleInput {
  idToken?: string | null;
  name?: string | null;
  surname?: string | null;
  type?: string | null;
}

/**
 * Reports all failing fields at once, with at most one error for each, since the checks on a field
 * run from blank to malformed to taken and stop at the first hit.
 */
function signUpErrors(input: SignUpInput, context: Context): UserError[] {
  const { language } = context;
  const errors: UserError[] = [];
  const email = input.email.trim();
  if (!email) errors.push(fieldError(language, 'email', 'required'));
  else if (!EMAIL.test(email)) errors.push(fieldError(language, 'email', 'emailInvalid'));
  else if (context.store.userByEmail(email)) {
    errors.push(fieldError(language, 'email', 'emailTaken'));
  }
  if (!input.password) errors.push(fieldError(language, 'password', 'required'));
  else if (input.password.length < MIN_PASSWORD) {
    errors.push(fieldError(language, 'password', 'passwordTooShort'));
  }
  // Compared whatever the password check found, so a short password with a different confirmation
  // gives two errors, while two blank ones give only the blank error.
  if (input.passwordConfirmation !== input.password) {
    errors.push(fieldError(language, 'passwordConfirmation', 'passwordMismatch'));
  }
  if (!ACCOUNT_TYPES.includes(input.type as AccountType)) {
    errors.push(fieldError(language, 'type', 'invalidAccountType'));
  }
  return errors;
}

export const session: ResolverGroup = {
  fields: [
    on('Query', {
      currentUser: (_root, _args, context) => context.viewer,
    }),
    on('Mutation', {
      login: async (_root, { input }: { input: LoginInput }, context) => {
        const { store } = context;
        // Asked before the account is looked up, so during a wait even the right password is
        // turned away.
        const wait = loginWaitMs(store, input.email);
        if (wait > 0) {
          // Rounded up, so the wait shown is never zero or too short: 61,000 ms becomes 2 minutes.
          const minutes = Math.ceil(wait / 60_000);
          const message = limitText(context.language, 'tooManyAttempts', { minutes });
          return { token: null, user: null, errors: [{ message, path: ['password'] }] };
        }
        const user = store.userByEmail(input.email);
        const valid = user ? await verifyPassword(input.password, user.passwordHash) : false;
        if (!user || !valid) {
          // Failures are noted under the address typed, whether or not it has an account, and a
          // successful log-in clears them.
          noteLoginFailure(store, input.email);
          return {
            token: null,
            user: null,
            errors: [baseError(context.language, 'invalidCredentials', 'password')],
          };
        }
        clearLoginFailures(store, input.email);
        return { token: store.openSession(user), user, errors: [] };
      },

      signUp: async (_root, { input }: { input: SignUpInput }, context) => {
        const errors = signUpErrors(input, context);
        if (errors.length > 0) return { token: null, user: null, errors };
        const user = createAccount(context, {
          email: input.email.trim(),
          passwordHash: await hashPassword(input.password),
          type: input.type as AccountType,
          name: '',
          surname: '',
          promotionalAgreement: input.promotionalAgreement ?? false,
        });
        return { token: context.store.openSession(user), user, errors: [] };
      },

      forgotPassword: (_root, { input }: { input: { email: string } }, context) => {
        // Answers alike whether or not an account exists, so nobody can probe for accounts.
        const valid = EMAIL.test(input.email.trim());
        return { errors: valid ? [] : [fieldError(context.language, 'email', 'emailInvalid')] };
      },

      authenticateWithApple: async (_root, { input }: { input: AppleInput }, context) => {
        const identity = readAppleIdentityToken(input.idToken);
        if (!identity) {
          return {
            token: null,
            user: null,
            errors: [baseError(context.language, 'appleTokenInvalid', 'idToken')],
          };
        }
        // Checked before the account lookup, so an unknown type is refused even for an existing
        // account. Leaving it out means 'User'.
        const type = input.type ?? 'User';
        if (!ACCOUNT_TYPES.includes(type as AccountType)) {
          return {
            token: null,
            user: null,
            errors: [fieldError(context.language, 'type', 'invalidAccountType')],
          };
        }
        // The Apple subject is tried first and the e-mail only when no account carries it, since a
        // token may come without an e-mail.
        const known =
          context.store.data.users.find((user) => user.appleSub === identity.sub) ??
          (identity.email ? context.store.userByEmail(identity.email) : undefined);
        // Name, surname and type count only when an account is created; a known one keeps its own.
        const user =
          known ??
          createAccount(context, {
            email: identity.email ?? `${identity.sub}@privaterelay.appleid.com`,
            // No password: the account signs in with Apple only.
            passwordHash: '',
            type: type as AccountType,
            name: input.name?.trim() ?? '',
            surname: input.surname?.trim() ?? '',
          });
        // Set on found and new accounts alike, so the next sign-in matches by subject even if the
        // token's e-mail is then missing or different.
        user.appleSub = identity.sub;
        return { token: context.store.openSession(user), user, errors: [] };
      },
    }),
  ],
};
