import { birthdayFromServer, birthdayToWire } from '@/features/pets/birthdayWire';
import {
  dayPartsOf,
  type DayPartsFlags,
  type DogActivityLevel,
  type PetType,
} from '@/features/pets/petTypes';
import type { AddDogInput, EditDogInput } from '@/services/api/generated/schemaTypes';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { type FieldError, toErrorProp } from '@/ui/form/fieldError';
import type { ImageDataUri, UnsavedPhoto } from '@/ui/images';

type Maybe<T> = T | null | undefined;
type DayPartsRecord = Maybe<
  Partial<Record<keyof DayPartsFlags, Maybe<boolean>>> & { __typename?: string }
>;

/** A pet as a caller's query selected it; every field may be missing. */
export type DogFormRecord = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  breed?: Maybe<{ id?: Maybe<string> }>;
  birthday?: Maybe<string>;
  gender?: Maybe<string>;
  size?: Maybe<string>;
  spayedNeutered?: Maybe<boolean>;
  playsCats?: Maybe<boolean>;
  playsChildren?: Maybe<boolean>;
  playsDogs?: Maybe<boolean>;
  observations?: Maybe<string>;
  chip?: Maybe<string>;
  avatar?: Maybe<{ circle?: Maybe<string> }>;
  photos?: Maybe<
    readonly {
      id: Maybe<string>;
      slider?: Maybe<string>;
      thumb?: Maybe<string>;
      title?: Maybe<string>;
    }[]
  >;
  dailyFood?: Maybe<string>;
  dailyFoodServings?: DayPartsRecord;
  dailyWalks?: DayPartsRecord;
  walkingInstructions?: Maybe<string>;
  activityLevel?: Maybe<DogActivityLevel>;
  homeAlone?: Maybe<string>;
  indoorPrecautions?: Maybe<string>;
  healthInfo?: Maybe<string>;
};

export type DogFormValues = {
  avatar: ImageDataUri | null;
  name?: Maybe<string>;
  breedId: string | null;
  birthday: Date | null;
  gender?: Maybe<string>;
  size?: Maybe<string>;
  spayedNeutered?: Maybe<boolean>;
  playsCats?: Maybe<boolean>;
  playsChildren?: Maybe<boolean>;
  playsDogs?: Maybe<boolean>;
  observations?: Maybe<string>;
  chip?: Maybe<string>;
  /** Photos waiting for a new pet to be created. */
  photos: UnsavedPhoto[];
  dailyFood?: Maybe<string>;
  dailyFoodServings: DayPartsFlags;
  dailyWalks: DayPartsFlags;
  walkingInstructions?: Maybe<string>;
  activityLevel?: Maybe<DogActivityLevel>;
  homeAlone?: Maybe<string>;
  indoorPrecautions?: Maybe<string>;
  healthInfo?: Maybe<string>;
};

export const CARE_FIELDS = [
  'dailyFood',
  'dailyFoodServings',
  'dailyWalks',
  'walkingInstructions',
  'activityLevel',
  'homeAlone',
  'indoorPrecautions',
  'healthInfo',
] as const;

export function initialDogFormValues(dog: DogFormRecord = {}): DogFormValues {
  return {
    avatar: null,
    name: dog.name,
    breedId: dog.breed?.id ?? null,
    birthday: birthdayFromServer(dog.birthday),
    gender: dog.gender,
    size: dog.size,
    spayedNeutered: dog.spayedNeutered,
    playsCats: dog.playsCats,
    playsChildren: dog.playsChildren,
    playsDogs: dog.playsDogs,
    observations: dog.observations,
    chip: dog.chip,
    photos: [],
    dailyFood: dog.dailyFood,
    dailyFoodServings: dayPartsOf(dog.dailyFoodServings),
    dailyWalks: dayPartsOf(dog.dailyWalks),
    walkingInstructions: dog.walkingInstructions,
    activityLevel: dog.activityLevel,
    homeAlone: dog.homeAlone,
    indoorPrecautions: dog.indoorPrecautions,
    healthInfo: dog.healthInfo,
  };
}

/** Whether the caller's query selected the care fields; a save must not wipe what it never read. */
export function hasCareFields(dog: DogFormRecord = {}): boolean {
  return CARE_FIELDS.some((field) => dog[field] !== undefined);
}

export const ERROR_FIELDS = [
  'avatar',
  'name',
  'breedId',
  'birthday',
  'gender',
  'size',
  'spayedNeutered',
  'playsCats',
  'playsChildren',
  'playsDogs',
  'observations',
  'chip',
  'photos',
] as const;
export type DogFormErrorField = (typeof ERROR_FIELDS)[number];
export type DogFormErrors = Record<DogFormErrorField, FieldError>;

export function noDogFormErrors(): DogFormErrors {
  return Object.fromEntries(
    ERROR_FIELDS.map((field) => [field, defaultErrorProp]),
  ) as DogFormErrors;
}

const REQUIRED = toErrorProp('required');
const unset = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The check on Save. The error set's order is the scroll order: the breed comes before the
 * birthday although it shows below it. Nothing is trimmed: a name of blanks passes.
 */
export function validateDogForm(
  values: DogFormValues,
  petType: PetType | `${PetType}`,
): { errors: DogFormErrors; valid: boolean } {
  const errors = noDogFormErrors();
  const isDog = petType === 'dog';
  const failing: DogFormErrorField[] = [];
  if (unset(values.name)) failing.push('name');
  if (isDog && unset(values.breedId)) failing.push('breedId');
  if (unset(values.gender)) failing.push('gender');
  if (isDog && unset(values.size)) failing.push('size');
  if (!values.birthday) failing.push('birthday');
  for (const answer of ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs'] as const) {
    if (values[answer] === null || values[answer] === undefined) failing.push(answer);
  }
  for (const field of failing) errors[field] = REQUIRED;
  return { errors, valid: failing.length === 0 };
}

/** Leaves out what was never set; a null goes as null. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * What Save sends: every field but the pending photos, with the pet type, the schedules as
 * their three flags, the birthday as a UTC date-time of its calendar date. Care fields go only
 * when `withCare` (the caller loaded them, or the pet is new).
 */
export function dogInputOf(
  values: DogFormValues,
  petType: PetType,
  { id, withCare }: { id?: string | null; withCare: boolean },
): AddDogInput | EditDogInput {
  // EditDogInput when `id` is given.
  const { photos: _pending, birthday, dailyFoodServings, dailyWalks, ...rest } = values;
  void _pending;
  const fields = present({
    ...rest,
    birthday: birthday ? birthdayToWire(birthday) : undefined,
    dailyFoodServings: dayPartsOf(dailyFoodServings),
    dailyWalks: dayPartsOf(dailyWalks),
    petType,
  });
  if (!withCare) for (const field of CARE_FIELDS) delete fields[field];
  return id ? { id, ...fields } : fields;
}
