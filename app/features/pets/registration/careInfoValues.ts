/*
 * Turns a registered dog into the care form's values and those values back into the edit
 * mutation's input. Fields the care form doesn't show, such as name and breed, make the round trip
 * too and are sent back as they came.
 */
import { birthdayFromServer, birthdayToWire } from '@/features/pets/birthdayWire';
import { dayPartsOf, type DayPartsFlags, type DogActivityLevel } from '@/features/pets/petTypes';
import { type EditDogInput, PetType } from '@/services/api/generated/schemaTypes';

import type { RegisteredDog } from './AddDogForm';

export type CareInfoValues = {
  id: string;
  name?: string | null;
  gender?: string | null;
  size?: string | null;
  spayedNeutered?: boolean | null;
  playsCats?: boolean | null;
  playsChildren?: boolean | null;
  playsDogs?: boolean | null;
  breedId?: string | null;
  birthday?: Date;
  dailyFood?: string | null;
  /**
   * Always a full set of flags: a null schedule from the server becomes three times false.
   */
  dailyFoodServings: DayPartsFlags;
  healthInfo?: string | null;
  /** Not held for a cat. */
  dailyWalks?: DayPartsFlags;
  walkingInstructions?: string | null;
  activityLevel?: DogActivityLevel | null;
  homeAlone?: string | null;
  indoorPrecautions?: string | null;
};

/**
 * A cat's dailyWalks is left undefined, which makes careInfoInputOf drop the key.
 */
export function careInfoValuesOf(dog: RegisteredDog): CareInfoValues {
  return {
    id: dog.id ?? '',
    name: dog.name,
    gender: dog.gender,
    size: dog.size,
    spayedNeutered: dog.spayedNeutered,
    playsCats: dog.playsCats,
    playsChildren: dog.playsChildren,
    playsDogs: dog.playsDogs,
    breedId: dog.breed?.id,
    birthday: birthdayFromServer(dog.birthday) ?? undefined,
    dailyFood: dog.dailyFood,
    dailyFoodServings: dayPartsOf(dog.dailyFoodServings),
    healthInfo: dog.healthInfo,
    dailyWalks: dog.petType === PetType.Cat ? undefined : dayPartsOf(dog.dailyWalks),
    walkingInstructions: dog.walkingInstructions,
    activityLevel: dog.activityLevel,
    homeAlone: dog.homeAlone,
    indoorPrecautions: dog.indoorPrecautions,
  };
}

export function careInfoInputOf(values: CareInfoValues): EditDogInput {
  const { birthday, ...rest } = values;
  // Only undefined is dropped; null, false and empty text are still sent.
  const input = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  ) as EditDogInput;
  // The Date is put back in wire form: '2022-03-01' from the server goes out as
  // '2022-03-01T00:00:00.000Z'.
  return birthday ? { ...input, birthday: birthdayToWire(birthday) } : input;
}
