/*
 * Lets signed-in users change their email, password and promotional agreement, or delete their
 * account. The update mutations pass through one wrapper that turns guests away and hands the
 * viewer's record to the change; deletion does its own check because its answer has another shape.
 * Changes are written straight onto that record, so every check has to come before the first
 * write. A new email or password also ends the account's other sessions, while deletion ends the
 * current one too.
 */
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { accountText } from '../i18n/accountTexts';
import type { UserRecord } from '../store/records';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

// Stays still under way for one of their two people; an account can't go while it has one.
const OPEN_STATUSES: ReadonlySet<string> = new Set([
  'new',
  'requested',
  'preapproved',
  'owner_preapproved',
  'caregiver_approved',
  'confirmed',
  'pending_cancelation',
]);

type EmailInput = { email?: string | null };
type PasswordInput = {
  currentPassword?: string | null;
  newPassword?: string | null;
  passwordConfirmation?: string | null;
};
type PromotionsInput = { promotionalAgreement?: boolean | null };

const refusal = (errors: UserError[]) => ({ currentUser: null, errors });

/**
 * Builds a resolver around a change, which can then rely on a viewer being there. A guest gets a
 * refusal as a normal answer, not a thrown error.
 */
function signedIn<TInput, TAnswer>(
  change: (context: Context, viewer: UserRecord, input: TInput) => TAnswer,
) {
  return (_root: unknown, { input }: { input: TInput }, context: Context) =>
    context.viewer
      ? change(context, context.viewer, input)
      : refusal([baseError(context.language, 'notSignedIn')]);
}

function changeEmail(context: Context, viewer: UserRecord, input: EmailInput) {
  const { language } = context;
  const email = (input.email ?? '').trim();
  if (!email) return refusal([fieldError(language, 'email', 'required')]);
  if (!EMAIL.test(email)) return refusal([fieldError(language, 'email', 'emailInvalid')]);
  // May return the viewer's own record, for instance when only the case of the letters changes,
  // hence the comparison of ids.
  const holder = context.store.userByEmail(email);
  if (holder && holder.id !== viewer.id) {
    return refusal([fieldError(language, 'email', 'emailTaken')]);
  }
  viewer.email = email;
  // Whoever held the account through its old address is signed out everywhere else.
  context.store.endSessionsOf(viewer.id, context.sessionToken);
  return { currentUser: viewer, errors: [] };
}

async function changePassword(context: Context, viewer: UserRecord, input: PasswordInput) {
  const { language } = context;
  const next = input.newPassword ?? '';
  const errors: UserError[] = [];
  // The checks collect their errors and don't stop at the first, so a wrong current password and a
  // new one that is too short are reported together.
  if (!(await verifyPassword(input.currentPassword ?? '', viewer.passwordHash))) {
    errors.push({
      message: accountText(language, 'currentPasswordInvalid'),
      path: ['currentPassword'],
    });
  }
  if (!next) errors.push(fieldError(language, 'password', 'required'));
  else if (next.length < MIN_PASSWORD) {
    errors.push(fieldError(language, 'password', 'passwordTooShort'));
  }
  // Compared even when the new password is already refused: an empty one with a filled-in
  // confirmation gives two errors.
  if ((input.passwordConfirmation ?? '') !== next) {
    errors.push(fieldError(language, 'passwordConfirmation', 'passwordMismatch'));
  }
  if (errors.length > 0) return refusal(errors);
  // Reached only with no errors, so a refused change leaves the old hash in force.
  viewer.passwordHash = await hashPassword(next);
  context.store.endSessionsOf(viewer.id, context.sessionToken);
  return { currentUser: viewer, errors: [] };
}

function changePromotions(_context: Context, viewer: UserRecord, input: PromotionsInput) {
  // A missing or null value leaves the stored choice alone and still answers as a success; false
  // is a real value and is stored.
  if (typeof input.promotionalAgreement === 'boolean') {
    viewer.promotionalAgreement = input.promotionalAgreement;
  }
  return { currentUser: viewer, errors: [] };
}

/** Removes the account with its sessions, devices and favourites; its past stays stay. */
function deleteAccount(context: Context, viewer: UserRecord) {
  const { data } = context.store;
  // Looks at both sides of a booking, since the same account can be the owner in one and the
  // caregiver in another.
  const open = data.bookings.some(
    (booking) =>
      (booking.ownerId === viewer.id || booking.caregiverId === viewer.id) &&
      OPEN_STATUSES.has(booking.status),
  );
  if (open)
    return { errors: [{ message: accountText(context.language, 'openBookings'), path: ['base'] }] };
  // No session token is passed to be spared, so the session making this request ends as well.
  context.store.endSessionsOf(viewer.id);
  // Bookings keep the id of the removed user, so code that looks up a party of an old booking must
  // cope with finding nobody.
  data.users = data.users.filter((user) => user.id !== viewer.id);
  data.devices = data.devices.filter((device) => device.userId !== viewer.id);
  delete data.bookmarks[viewer.id];
  return { errors: [] };
}

export const account: ResolverGroup = {
  fields: [
    on('Mutation', {
      updateUserEmail: signedIn(changeEmail),
      updateUserPassword: signedIn(changePassword),
      updateUserPromotionalAgreement: signedIn(changePromotions),
      // Not wrapped in signedIn, whose refusal would add a currentUser field that this answer does
      // not have.
      deleteUser: (_root, _args, context) =>
        context.viewer
          ? deleteAccount(context, context.viewer)
          : { errors: [baseError(context.language, 'notSignedIn')] },
    }),
  ],
};
