/*
 * Handles the changes to a viewer's pets: adding, editing and deleting them, and managing their
 * photo albums. Changes to an existing pet first go through `ownPet`, which finds it and confirms
 * its owner. `problems` then gathers what is wrong with the fields, and only if it finds nothing
 * does `apply` write them into the record, a fresh one for `addDog` and the stored one for
 * `editDog`. Records are changed in place in the store, so checks have to come before the first
 * write. Refusals are returned as `errors` beside the result, not thrown.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { DayPartsRecord, DogRecord, DogSize } from '../store/records';

/**
 * A part of the day may be absent or null; `dayParts` turns both into false.
 */
type DayPartsInput = Partial<Record<keyof DayPartsRecord, boolean | null>>;

/** The fields both `AddDogInput` and `EditDogInput` carry; absent fields are left as they are. */
type DogChanges = {
  petType?: 'dog' | 'cat' | null;
  avatar?: string | null;
  name?: string | null;
  breedId?: string | null;
  birthday?: string | null;
  gender?: string | null;
  size?: string | null;
  spayedNeutered?: boolean | null;
  playsCats?: boolean | null;
  playsChildren?: boolean | null;
  playsDogs?: boolean | null;
  observations?: string | null;
  chip?: string | null;
  dailyFood?: string | null;
  dailyFoodServings?: DayPartsInput | null;
  dailyWalks?: DayPartsInput | null;
  walkingInstructions?: string | null;
  activityLevel?: DogRecord['activityLevel'];
  homeAlone?: string | null;
  indoorPrecautions?: string | null;
  healthInfo?: string | null;
};

/**
 * With a `dogPhotoId` the entry changes a known photo; without one it is a new photo and needs an
 * `attachment`.
 */
type PhotoInput = {
  dogPhotoId?: string | null;
  attachment?: string | null;
  caption?: string | null;
  order?: number | null;
};

const SIZES: readonly string[] = ['small', 'medium', 'large', 'giant'];
const GENDERS: readonly string[] = ['male', 'female'];
/**
 * Free texts, where null in the input means emptied: `apply` stores ''.
 */
const TEXTS = [
  'observations',
  'chip',
  'dailyFood',
  'walkingInstructions',
  'homeAlone',
  'indoorPrecautions',
  'healthInfo',
] as const;
/**
 * Yes or no answers, where null means no change, as the record holds only true or false.
 */
const ANSWERS = ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs'] as const;
/**
 * Matches just the start of the text. It has no `g` flag, so `test` remembers no position between
 * calls and the pattern can be shared.
 */
const DATA_URI = /^data:image\/[a-z+.-]+;base64,/i;

/** The calendar date of an ISO 8601 date-time or date, as it was written (no zone applied). */
function calendarDate(value: string): string | null {
  // The time part may follow but is ignored, so '2023-03-31T23:30:00.000Z' stays 31 March wherever
  // the server runs.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T.*)?$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match;
  // `Date.UTC` rolls a day beyond the end of the month into the next one: 2023-02-30 becomes 2
  // March, and since 2 differs from 30 the result is null. UTC on both sides keeps the server's
  // zone out of the comparison.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) ? `${year}-${month}-${day}` : null;
}

function dayParts(input: DayPartsInput): DayPartsRecord {
  return { morning: !!input.morning, afternoon: !!input.afternoon, night: !!input.night };
}

/**
 * The answer while `refusePetSaves` is on. It takes the form of an ordinary field error on `name`,
 * so a client handles it like any invalid input.
 */
function refusal(context: Context): UserError {
  return fieldError(context.language, 'name', 'invalid');
}

/** What is wrong with the changes; a new pet also needs its name, gender and birthday. */
function problems(context: Context, changes: DogChanges, creating: boolean): UserError[] {
  const errors: UserError[] = [];
  const { language } = context;
  if (context.store.data.refusePetSaves) errors.push(refusal(context));
  // An edit may leave the name out, but sending '' or null is refused, because a pet must not lose
  // its name.
  if ((creating || changes.name !== undefined) && !changes.name) {
    errors.push(fieldError(language, 'name', 'required'));
  }
  if (creating && !changes.gender) errors.push(fieldError(language, 'gender', 'required'));
  if (creating && !changes.birthday) errors.push(fieldError(language, 'birthday', 'required'));
  if (changes.gender && !GENDERS.includes(changes.gender)) {
    errors.push(fieldError(language, 'gender', 'invalid'));
  }
  if (changes.size && !SIZES.includes(changes.size)) {
    errors.push(fieldError(language, 'size', 'invalid'));
  }
  if (changes.birthday && !calendarDate(changes.birthday)) {
    errors.push(fieldError(language, 'birthday', 'invalid'));
  }
  // An empty or null breed passes, since `apply` reads it as no breed chosen.
  if (changes.breedId && !context.store.data.breeds.some((breed) => breed.id === changes.breedId)) {
    errors.push(fieldError(language, 'breedId', 'notFound'));
  }
  if (changes.avatar && !DATA_URI.test(changes.avatar)) {
    errors.push(fieldError(language, 'avatar', 'invalid'));
  }
  return errors;
}

/**
 * Expects changes that `problems` has passed: the casts for gender and size below rely on its
 * lists. What empty or null means differs by field, either keep the old value or clear it.
 */
function apply(dog: DogRecord, changes: DogChanges): void {
  if (changes.petType) dog.petType = changes.petType;
  if (changes.name) dog.name = changes.name;
  // Unlike the fields above, the breed can be cleared: '' and null are both stored as null, and
  // only an absent value keeps the old one.
  if (changes.breedId !== undefined) dog.breedId = changes.breedId || null;
  if (changes.birthday) dog.birthday = calendarDate(changes.birthday) ?? dog.birthday;
  if (changes.gender) dog.gender = changes.gender as DogRecord['gender'];
  if (changes.size) dog.size = changes.size as DogSize;
  for (const key of ANSWERS) {
    const answer = changes[key];
    if (answer !== undefined && answer !== null) dog[key] = answer;
  }
  for (const key of TEXTS) {
    const value = changes[key];
    if (value !== undefined) dog[key] = value ?? '';
  }
  // Replaces the whole record rather than merging: sending only { night: true } sets morning and
  // afternoon to false.
  if (changes.dailyFoodServings) dog.dailyFoodServings = dayParts(changes.dailyFoodServings);
  if (changes.dailyWalks) dog.dailyWalks = dayParts(changes.dailyWalks);
  if (changes.activityLevel !== undefined) dog.activityLevel = changes.activityLevel ?? null;
  // The picture itself is not kept: a new seed draws a new stand-in picture.
  if (changes.avatar) dog.avatar = `upload-${dog.id}-${Date.now().toString(36)}`;
}

/** The viewer's own pet, or the error that says why there is none. */
function ownPet(context: Context, id: string): { dog?: DogRecord; errors: UserError[] } {
  if (!context.viewer) return { errors: [baseError(context.language, 'notSignedIn')] };
  const dog = context.store.dog(id);
  // Another user's pet gives the same error as an unknown id, so the answer does not reveal that
  // it exists.
  if (!dog || dog.ownerId !== context.viewer.id) {
    return { errors: [fieldError(context.language, 'id', 'notFound')] };
  }
  return { dog, errors: [] };
}

function addDog(context: Context, input: DogChanges) {
  if (!context.viewer) return { dog: null, errors: [baseError(context.language, 'notSignedIn')] };
  const errors = problems(context, input, true);
  if (errors.length > 0) return { dog: null, errors };
  // Starting values for what the input leaves out. The name, gender and birthday here never last,
  // as `problems` requires them of a new pet, but 'dog' and 'medium' stay unless the input says
  // otherwise.
  const dog: DogRecord = {
    kind: 'dog',
    id: context.store.nextId('dogs'),
    ownerId: context.viewer.id,
    petType: 'dog',
    name: '',
    breedId: null,
    gender: 'male',
    size: 'medium',
    birthday: '',
    spayedNeutered: false,
    playsDogs: false,
    playsCats: false,
    playsChildren: false,
    observations: '',
    chip: '',
    avatar: null,
    activityLevel: null,
    dailyFood: '',
    dailyFoodServings: null,
    dailyWalks: null,
    walkingInstructions: '',
    homeAlone: '',
    healthInfo: '',
    indoorPrecautions: '',
    photos: [],
  };
  apply(dog, input);
  // Stored last, once the record is complete.
  context.store.data.dogs.push(dog);
  return { dog, errors: [] };
}

function editDog(context: Context, input: DogChanges & { id: string }) {
  const { dog, errors } = ownPet(context, input.id);
  if (!dog) return { dog: null, errors };
  // The ownership check comes first, so someone who does not own the pet hears only that it was
  // not found, not what is wrong with the fields.
  const refused = problems(context, input, false);
  if (refused.length > 0) return { dog: null, errors: refused };
  apply(dog, input);
  return { dog, errors: [] };
}

function deleteDog(context: Context, id: string) {
  const { dog, errors } = ownPet(context, id);
  if (!dog) return { errors };
  // A deletion has no fields to run through `problems`, so the switch is checked here directly.
  if (context.store.data.refusePetSaves) return { errors: [refusal(context)] };
  // Puts a new list in place of the old one, so read `data.dogs` afresh instead of holding on to
  // it.
  context.store.data.dogs = context.store.data.dogs.filter((other) => other.id !== dog.id);
  return { errors: [] };
}

/**
 * Looks through the albums of all pets, as photo ids are numbered across them. An id that is not a
 * number counts as 0: '3', 'x' and '7' give 7, and no photos at all give 0.
 */
function highestPhotoId(context: Context): number {
  const ids = context.store.data.dogs.flatMap((dog) => dog.photos.map((photo) => Number(photo.id)));
  return ids.reduce((max, id) => Math.max(max, id || 0), 0);
}

/** New photos join the album; known ones take their new caption and place. */
function addDogPhoto(context: Context, input: { id: string; photosInput: PhotoInput[] }) {
  const { dog, errors } = ownPet(context, input.id);
  if (!dog) return { dog: null, errors };
  if (context.store.data.refusePetSaves) return { dog: null, errors: [refusal(context)] };
  // This and the next check cover the whole input before anything changes, so one bad entry
  // refuses the request and leaves the album as it was.
  const unknown = input.photosInput.find(
    (photo) => photo.dogPhotoId && !dog.photos.some((known) => known.id === photo.dogPhotoId),
  );
  if (unknown)
    return { dog: null, errors: [fieldError(context.language, 'dogPhotoId', 'notFound')] };
  if (
    input.photosInput.some((photo) => !photo.dogPhotoId && !DATA_URI.test(photo.attachment ?? ''))
  ) {
    return { dog: null, errors: [fieldError(context.language, 'attachment', 'invalid')] };
  }
  // Only the list is copied; the photo records are shared with the stored album, so a new caption
  // takes effect at once.
  const photos = [...dog.photos];
  let lastId = highestPhotoId(context);
  for (const photo of input.photosInput) {
    let record = photos.find((known) => known.id === photo.dogPhotoId);
    if (!record) {
      // Counted on locally because the new photos are not in the store until the end; asking
      // `highestPhotoId` again would give the second one the same id.
      lastId += 1;
      record = { id: String(lastId), title: '' };
      photos.push(record);
    }
    if (photo.caption !== undefined && photo.caption !== null) record.title = photo.caption;
    // Without an order a known photo keeps its place and a new one stays last. 0 is a valid order,
    // hence the test for a number.
    if (typeof photo.order === 'number') {
      // Taken out first, so the order counts places in the album without this photo. In [a, b, c],
      // moving a to 1 leaves [b, c] and gives [b, a, c].
      photos.splice(photos.indexOf(record), 1);
      // Limits the place to the album: with two photos left, 99 becomes 2, the end, and -1 becomes
      // 0. Entries are handled in turn, so a later one can shift a photo placed earlier.
      photos.splice(Math.max(0, Math.min(photo.order, photos.length)), 0, record);
    }
  }
  dog.photos = photos;
  return { dog, errors: [] };
}

function deleteDogPhoto(context: Context, input: { dogId: string; dogPhotoId: string }) {
  const { dog, errors } = ownPet(context, input.dogId);
  if (!dog) return { dog: null, errors };
  // The photo must be in this pet's album; an id from another pet is reported as not found.
  if (!dog.photos.some((photo) => photo.id === input.dogPhotoId)) {
    return { dog: null, errors: [fieldError(context.language, 'dogPhotoId', 'notFound')] };
  }
  dog.photos = dog.photos.filter((photo) => photo.id !== input.dogPhotoId);
  return { dog, errors: [] };
}

/** Adding, changing and deleting the viewer's pets and their photos. */
export const petChanges: ResolverGroup = {
  fields: [
    on('Query', {
      // Unlike the mutations, this finds a pet whoever owns it. The private details have field
      // resolvers of their own in `petPrivacy.ts`.
      dog: (_root, { id }: { id: string }, context) => context.store.dog(id) ?? null,
    }),
    on('Mutation', {
      addDog: (_root, { input }: { input: DogChanges }, context) => addDog(context, input),
      editDog: (_root, { input }: { input: DogChanges & { id: string } }, context) =>
        editDog(context, input),
      deleteDog: (_root, { input }: { input: { id: string } }, context) =>
        deleteDog(context, input.id),
      addDogPhoto: (
        _root,
        { input }: { input: { id: string; photosInput: PhotoInput[] } },
        context,
      ) => addDogPhoto(context, input),
      deleteDogPhoto: (
        _root,
        { input }: { input: { dogId: string; dogPhotoId: string } },
        context,
      ) => deleteDogPhoto(context, input),
    }),
  ],
};
