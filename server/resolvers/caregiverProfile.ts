/*
 * Lets the signed-in sitter change their own profile and photo album. Each mutation first asks
 * sitterOf for the viewer's record, then checks the input, and writes to that record last, so a
 * refusal changes nothing. The answer is either the changed sitter with no errors or a null
 * caregiver with one error. Within the input, a field left out and a field sent as null mean
 * different things for several fields, which is why the code compares with undefined and null
 * separately.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { PhotoRecord, PropertyRecord, UserRecord } from '../store/records';

/**
 * Matches the start of a base64 image address in either letter case, such as
 * "data:image/png;base64,". A web address does not match.
 */
const DATA_URI = /^data:image\/[a-z+.-]+;base64,/i;
const PROPERTY_TYPES = ['HOUSE', 'APARTMENT', 'RANCH'] as const;
/**
 * These names are both the input fields and the keys in the profile's flags. ProfileInput is
 * derived from the list, so a name added here reaches the type and the loop in updateCaregiver
 * together.
 */
const ATTRIBUTES = [
  'caregiverXpAcommodatingDogs',
  'caregiverXpAsDogWalker',
  'caregiverProvideCustomerReviews',
  'caregiverOwnVehicle',
  'caregiverCanAdministerOralMeds',
  'caregiverCanAdministerInjectedMeds',
  'caregiverVolunteerAnimalGroups',
  'caregiverHasAnimalCertificate',
  'caregiverHasKidsUnder18',
] as const;

type PropertyInput = {
  id?: string | null;
  type?: string | null;
  garden?: boolean | null;
  balcony?: boolean | null;
  terrace?: boolean | null;
  outdoorSize?: number | null;
};

type ProfileInput = Partial<Record<(typeof ATTRIBUTES)[number], boolean | null>> & {
  caregiverHeadline?: string | null;
  caregiverDescription?: string | null;
  property?: PropertyInput | null;
};

/**
 * An entry without caregiverPhotoId stands for a new photo and must bring an attachment; an entry
 * with one changes a photo already in the album.
 */
type PhotoInput = {
  caregiverPhotoId?: string | null;
  attachment?: string | null;
  caption?: string | null;
  order?: number | null;
  category?: PhotoRecord['category'] | null;
};

type Sitter = UserRecord & { caregiver: NonNullable<UserRecord['caregiver']> };

/**
 * Gives either a sitter and an empty list, or no sitter and one error. Callers test sitter and
 * pass the errors on unchanged. The cast at the end holds because the line before has ruled out a
 * missing caregiver profile.
 */
function sitterOf(context: Context): { sitter?: Sitter; errors: UserError[] } {
  const viewer = context.viewer;
  if (!viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
  if (!viewer.caregiver) return { errors: [baseError(context.language, 'notFound')] };
  return { sitter: viewer as Sitter, errors: [] };
}

function isPropertyType(value: unknown): value is PropertyRecord['type'] {
  return PROPERTY_TYPES.includes(value as PropertyRecord['type']);
}

/** The sitter's home with the given fields changed; a sitter without one gets one. */
function changedProperty(
  sitter: Sitter,
  current: PropertyRecord | null,
  input: PropertyInput,
): PropertyRecord {
  // Works on a copy, so the stored home stays as it is until the caller assigns the result. A
  // first home starts from these defaults and takes the sitter's id.
  const property: PropertyRecord = current
    ? { ...current }
    : {
        id: sitter.id,
        type: 'HOUSE',
        garden: false,
        balcony: false,
        terrace: false,
        outdoorSize: 0,
      };
  // A type that is null, left out or not in the list keeps the current one.
  if (isPropertyType(input.type)) property.type = input.type;
  for (const name of ['garden', 'balcony', 'terrace'] as const) {
    const value = input[name];
    if (typeof value === 'boolean') property[name] = value;
  }
  // Null resets the size to 0, while leaving it out keeps the stored value. Numbers are rounded
  // and cannot go below zero: 12.4 becomes 12 and -3 becomes 0.
  if (input.outdoorSize === null) property.outdoorSize = 0;
  else if (typeof input.outdoorSize === 'number') {
    property.outdoorSize = Math.max(0, Math.round(input.outdoorSize));
  }
  return property;
}

function updateCaregiver(context: Context, input: ProfileInput) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { caregiver: null, errors };
  const { language } = context;
  // Runs before the first write, so a refused headline also holds back the other fields sent with
  // it. An undefined headline passes and keeps the stored one.
  if (input.caregiverHeadline !== undefined && !input.caregiverHeadline) {
    return { caregiver: null, errors: [fieldError(language, 'caregiverHeadline', 'required')] };
  }
  const profile = sitter.caregiver;
  if (typeof input.caregiverHeadline === 'string') profile.headline = input.caregiverHeadline;
  // Unlike the headline, the description may be cleared: null is stored as an empty text.
  if (input.caregiverDescription !== undefined) {
    profile.description = input.caregiverDescription ?? '';
  }
  for (const name of ATTRIBUTES) {
    const value = input[name];
    // Null is stored as false; an attribute left out keeps its value.
    if (value !== undefined) profile.flags[name] = value === true;
  }
  // Null removes the home, an object is merged into it, and leaving the field out does neither.
  if (input.property === null) profile.property = null;
  else if (input.property)
    profile.property = changedProperty(sitter, profile.property, input.property);
  return { caregiver: sitter, errors: [] };
}

/**
 * Looks at sitters' and dogs' photos alike, so a new id clashes with neither. An id that is not a
 * number gives NaN, which would spoil Math.max, so it counts as 0. Without photos the result is 0.
 */
function highestPhotoId(context: Context): number {
  const ids = context.store.data.users.flatMap((user) =>
    (user.caregiver?.photos ?? []).map((photo) => Number(photo.id)),
  );
  const dogIds = context.store.data.dogs.flatMap((dog) =>
    dog.photos.map((photo) => Number(photo.id)),
  );
  return [...ids, ...dogIds].reduce((max, id) => Math.max(max, id || 0), 0);
}

/** New photos join the album; known ones take their new caption and place. */
function addCaregiverPhotos(context: Context, photosInput: PhotoInput[]) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { caregiver: null, errors };
  const { language } = context;
  const own = sitter.caregiver.photos;
  // Both checks cover the whole batch before anything is changed, so one bad entry refuses all of
  // them.
  if (
    photosInput.some(
      (photo) =>
        photo.caregiverPhotoId && !own.some((known) => known.id === String(photo.caregiverPhotoId)),
    )
  ) {
    return { caregiver: null, errors: [fieldError(language, 'caregiverPhotoId', 'notFound')] };
  }
  if (
    photosInput.some((photo) => !photo.caregiverPhotoId && !DATA_URI.test(photo.attachment ?? ''))
  ) {
    return { caregiver: null, errors: [fieldError(language, 'attachment', 'invalid')] };
  }
  const photos = [...own];
  let lastId = highestPhotoId(context);
  for (const photo of photosInput) {
    let record = photos.find((known) => known.id === String(photo.caregiverPhotoId));
    if (!record) {
      // Counted on locally, because the new records are not in the store until the loop is done.
      // With 12 as the highest id, two new photos get 13 and 14.
      lastId += 1;
      record = { id: String(lastId), title: '', category: photo.category ?? null };
      photos.push(record);
    }
    // The copied album still shares its records with the stored one, so this changes the stored
    // photo at once. That is why the checks must come first.
    if (typeof photo.caption === 'string') record.title = photo.caption;
    if (photo.category) record.category = photo.category;
    if (typeof photo.order === 'number') {
      // Taking the photo out before inserting it makes order the final position. In A, B, C,
      // moving C to 0 gives C, A, B, and an order of 99 is cut to the end. Entries are applied in
      // turn, each to the list the previous one left.
      photos.splice(photos.indexOf(record), 1);
      photos.splice(Math.max(0, Math.min(photo.order, photos.length)), 0, record);
    }
  }
  sitter.caregiver.photos = photos;
  return { caregiver: sitter, errors: [] };
}

function deleteCaregiverPhoto(context: Context, id: string) {
  const { sitter, errors } = sitterOf(context);
  if (!sitter) return { caregiver: null, errors };
  const photos = sitter.caregiver.photos;
  if (!photos.some((photo) => photo.id === String(id))) {
    return {
      caregiver: null,
      errors: [fieldError(context.language, 'caregiverPhotoId', 'notFound')],
    };
  }
  // Builds a new list without the photo; the others keep their order.
  sitter.caregiver.photos = photos.filter((photo) => photo.id !== String(id));
  return { caregiver: sitter, errors: [] };
}

/** The sitter's own profile texts, attributes, home and photos. */
export const caregiverProfile: ResolverGroup = {
  fields: [
    on('Mutation', {
      updateCaregiver: (_root, { input }: { input: ProfileInput }, context) =>
        updateCaregiver(context, input),
      addCaregiverPhotos: (_root, { input }: { input: { photosInput: PhotoInput[] } }, context) =>
        addCaregiverPhotos(context, input.photosInput),
      deleteCaregiverPhoto: (_root, { input }: { input: { caregiverPhotoId: string } }, context) =>
        deleteCaregiverPhoto(context, input.caregiverPhotoId),
    }),
  ],
};
