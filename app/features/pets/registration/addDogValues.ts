import { birthdayToWire } from '@/features/pets/birthdayWire';
import type { DogGender, DogSize } from '@/features/pets/petTypes';
import { type AddDogInput, PetType } from '@/services/api/generated/schemaTypes';
import type { ImageDataUri } from '@/ui/images';

export type AddDogValues = {
  petType: PetType;
  avatar?: ImageDataUri;
  name?: string;
  breedId?: string;
  birthday?: Date;
  gender?: DogGender;
  size?: DogSize;
  /** Null is the picker's placeholder: an answer of its own. */
  spayedNeutered?: boolean | null;
  playsCats?: boolean | null;
  playsChildren?: boolean | null;
  playsDogs?: boolean | null;
  observations?: string;
  chip?: string;
};

export type AddDogErrors = Partial<Record<keyof AddDogValues, string>>;

const REQUIRED = 'required';

/** The failures in the order the form scrolls by: size before breed, though it shows below. */
export function validateAddDog(values: AddDogValues, onlyMandatory: boolean): AddDogErrors {
  const errors: AddDogErrors = {};
  if (!values.petType) errors.petType = REQUIRED;
  if (values.name === undefined || values.name === '') errors.name = REQUIRED;
  if (values.petType === PetType.Dog && !values.size) errors.size = REQUIRED;
  if (values.petType === PetType.Dog && !values.breedId) errors.breedId = REQUIRED;
  if (!values.birthday) errors.birthday = REQUIRED;
  if (!values.gender) errors.gender = REQUIRED;
  if (!onlyMandatory) {
    for (const answer of ['spayedNeutered', 'playsChildren', 'playsDogs', 'playsCats'] as const) {
      if (values[answer] === undefined) errors[answer] = REQUIRED;
    }
  }
  return errors;
}

/** The values as they stand, what was never set left out, the birthday as a UTC date-time. */
export function addDogInputOf(values: AddDogValues): AddDogInput {
  const { birthday, ...rest } = values;
  const input: AddDogInput = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  );
  return birthday ? { ...input, birthday: birthdayToWire(birthday) } : input;
}
