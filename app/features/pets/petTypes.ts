import { DogActivityLevel, PetType } from '@/services/api/generated/schemaTypes';

export { DogActivityLevel, PetType };

export type DogSize = 'small' | 'medium' | 'large' | 'giant';
export type DogGender = 'male' | 'female';

export const DOG_SIZES: readonly DogSize[] = ['small', 'medium', 'large', 'giant'];

/** A food or walks schedule: the three flags only. */
export type DayPartsFlags = { morning: boolean; afternoon: boolean; night: boolean };
export type DayPart = keyof DayPartsFlags;

export const NO_DAY_PARTS: DayPartsFlags = Object.freeze({
  morning: false,
  afternoon: false,
  night: false,
});

/** A schedule as the server gave it, without its type name; none is all three off. */
export function dayPartsOf(parts?: Partial<Record<DayPart, boolean | null>> | null): DayPartsFlags {
  return {
    morning: parts?.morning ?? false,
    afternoon: parts?.afternoon ?? false,
    night: parts?.night ?? false,
  };
}

export function isDogSize(value: unknown): value is DogSize {
  return DOG_SIZES.includes(value as DogSize);
}

export function isDogGender(value: unknown): value is DogGender {
  return value === 'male' || value === 'female';
}

/** The pet type a text names, or none for anything else. */
export function petTypeOf(value: unknown): PetType | undefined {
  if (value === PetType.Dog || value === PetType.Cat) return value;
  return undefined;
}
