/*
 * Keeps a sitter's billing profile: the status of the identity document and the taxpayer number
 * with its country. Both mutations first establish that the viewer is a sitter, then validate the
 * whole input, and only then fetch or create the profile and write to it, so a refusal leaves the
 * store untouched. Reading goes through one view that hides the taxpayer data from everybody but
 * its owner. Owners have no stored flag for being able to pay; theirs is worked out from their
 * account details.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { checkPicture } from '../images/pictureCheck';
import type { BillingProfileRecord, CheckedPicture, UserRecord } from '../store/records';

/**
 * A user whose caregiver part is known to be present, so the code below can reach the profile
 * without null checks.
 */
type Sitter = UserRecord & { caregiver: NonNullable<UserRecord['caregiver']> };

type TaxpayerInput = {
  taxpayerIdNumber?: string | null;
  taxpayerIdNumberCountry?: string | null;
};

type UploadInput = TaxpayerInput & {
  front?: string | null;
  back?: string | null;
  name?: string | null;
  surname?: string | null;
};

/**
 * The order matters: when both fields are faulty, the number is the one reported.
 */
const TAXPAYER_FIELDS = ['taxpayerIdNumber', 'taxpayerIdNumberCountry'] as const;
// Free texts typed by the sitter; the longest number of the table of examples is far shorter.
const MAX_TEXT_LENGTH = 200;

/**
 * Returns either a sitter or one error, never both. An owner is answered with notFound, unlike a
 * visitor who isn't signed in.
 */
function sitterOf(context: Context): { sitter?: Sitter; errors: UserError[] } {
  const viewer = context.viewer;
  if (!viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
  if (viewer.type !== 'Caregiver' || !viewer.caregiver) {
    return { errors: [baseError(context.language, 'notFound')] };
  }
  return { sitter: viewer as Sitter, errors: [] };
}

/**
 * Trimming serves the test only; callers store the value as it was typed.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The first taxpayer field that is blank or too long, as a refusal naming it. */
function taxpayerError(context: Context, input: TaxpayerInput): UserError | undefined {
  for (const field of TAXPAYER_FIELDS) {
    const value = input[field];
    if (!filled(value)) return fieldError(context.language, field, 'required');
    // The length counts surrounding blanks too: 200 characters pass and 201 are refused.
    if (value.length > MAX_TEXT_LENGTH) return fieldError(context.language, field, 'invalid');
  }
  return undefined;
}

/**
 * Creating a profile attaches it to the sitter at once, so call this only after validation. The
 * returned object is the stored one, and setting its fields changes the store.
 */
function profileOf(sitter: Sitter): BillingProfileRecord {
  const existing = sitter.caregiver.billingProfile;
  if (existing) return existing;
  const created: BillingProfileRecord = {
    identityStatus: 'not_uploaded',
    taxpayerIdNumber: null,
    taxpayerIdNumberCountry: null,
  };
  sitter.caregiver.billingProfile = created;
  return created;
}

/** The profile as the schema shows it; another person's taxpayer number is never shown. */
function profileView(user: UserRecord, context: Context) {
  const record = user.caregiver?.billingProfile;
  if (!record) return null;
  // Without a signed-in viewer this is undefined against an id, hence false, and the taxpayer
  // fields stay hidden.
  const own = context.viewer?.id === user.id;
  return {
    id: user.id,
    identityStatus: record.identityStatus,
    taxpayerIdNumber: own ? record.taxpayerIdNumber : null,
    taxpayerIdNumberCountry: own ? record.taxpayerIdNumberCountry : null,
  };
}

const filledText = (value: string | null | undefined) => (value ?? '').trim() !== '';

/** An owner's account can pay once it holds what a billing profile is made of. */
function holdsBillingData(user: UserRecord): boolean {
  return (
    [user.name, user.surname, user.address1, user.zip, user.birthday].every(filledText) &&
    Boolean(user.cityId)
  );
}

/**
 * An owner's answer is computed from the account, whereas a sitter's comes from a flag, and a
 * missing flag counts as permission.
 */
function canCreate(user: UserRecord): boolean {
  if (user.type !== 'Caregiver') return holdsBillingData(user);
  return user.caregiver?.canCreateBillingProfile ?? true;
}

type Checked = { front: CheckedPicture; back: CheckedPicture | null };

/**
 * Returns either a document or an error. The front is checked first, so two bad pictures are
 * reported as a bad front.
 */
function checkedDocument(
  context: Context,
  input: UploadInput,
): { document?: Checked; error?: UserError } {
  const front = checkPicture(input.front);
  if (!front) return { error: fieldError(context.language, 'front', 'invalid') };
  // A passport has no back: the empty text.
  if (!filled(input.back)) return { document: { front, back: null } };
  const back = checkPicture(input.back);
  if (!back) return { error: fieldError(context.language, 'back', 'invalid') };
  return { document: { front, back } };
}

/**
 * Also serves repeat uploads: the earlier document and number are replaced and the status returns
 * to waiting, whatever it was before.
 */
function uploadIdentityProof(context: Context, input: UploadInput) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { billingProfile: null, errors };
  const { language } = context;
  if (!canCreate(sitter)) {
    return { billingProfile: null, errors: [baseError(language, 'invalid')] };
  }
  const { document, error } = checkedDocument(context, input);
  if (!document) return { billingProfile: null, errors: error ? [error] : [] };
  // One of the two names is enough, and when both are blank the error is placed on name.
  if (!filled(input.name) && !filled(input.surname)) {
    return { billingProfile: null, errors: [fieldError(language, 'name', 'required')] };
  }
  const refusal = taxpayerError(context, input);
  if (refusal) return { billingProfile: null, errors: [refusal] };
  // The first step that can write, placed after the last refusal for that reason.
  const profile = profileOf(sitter);
  profile.identityStatus = 'waiting';
  // The check above has already refused null, so the fallback only satisfies the type.
  profile.taxpayerIdNumber = input.taxpayerIdNumber ?? null;
  profile.taxpayerIdNumberCountry = input.taxpayerIdNumberCountry ?? null;
  // Stored on the record but left out of profileView, so the pictures aren't returned with the
  // profile.
  profile.document = document;
  return { billingProfile: profileView(sitter, context), errors: [] };
}

/**
 * Status and document stay as they are, and a sitter whose flag forbids uploading can still set
 * the number here.
 */
function updateTaxpayerIdNumber(context: Context, input: TaxpayerInput) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { user: null, errors };
  const refusal = taxpayerError(context, input);
  if (refusal) return { user: null, errors: [refusal] };
  const profile = profileOf(sitter);
  profile.taxpayerIdNumber = input.taxpayerIdNumber ?? null;
  profile.taxpayerIdNumberCountry = input.taxpayerIdNumberCountry ?? null;
  return { user: sitter, errors: [] };
}

/** The sitter's billing profile: the identity document's status and the taxpayer number. */
export const identity: ResolverGroup = {
  fields: [
    on(['CurrentCaregiver', 'CurrentOwner'], {
      billingProfile: (user: UserRecord, _args, context) => profileView(user, context),
      canCreateABillingProfile: (user: UserRecord) => canCreate(user),
    }),
    on('Caregiver', {
      // Sitters seen by other users go through the same view, which is what hides their number.
      billingProfile: (user: UserRecord, _args, context) => profileView(user, context),
    }),
    on('Mutation', {
      uploadIdentityProof: (_parent, { input }: { input: UploadInput }, context) =>
        uploadIdentityProof(context, input),
      updateTaxpayerIdNumber: (_parent, { input }: { input: TaxpayerInput }, context) =>
        updateTaxpayerIdNumber(context, input),
    }),
  ],
};
