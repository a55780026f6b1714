import type { DogFilter } from '@/services/api/generated/schemaTypes';

export const DOG_SIZES = ['small', 'medium', 'large', 'giant'] as const;
export type DogSize = (typeof DOG_SIZES)[number];
export type DogCounts = Record<DogSize, number>;

export const NO_DOGS: DogCounts = { small: 0, medium: 0, large: 0, giant: 0 };

/** The counts and puppy flag that a dogs filter stands for. */
export function countsOf(dogs: readonly DogFilter[] | null | undefined): {
  counts: DogCounts;
  puppy: boolean;
} {
  const counts = { ...NO_DOGS };
  for (const dog of dogs ?? []) {
    if ((DOG_SIZES as readonly string[]).includes(dog.size ?? '')) counts[dog.size as DogSize] += 1;
  }
  return { counts, puppy: (dogs ?? []).some((dog) => dog.puppy) };
}

export function totalOf(counts: DogCounts): number {
  return DOG_SIZES.reduce((sum, size) => sum + counts[size], 0);
}

/** The dogs in size order; a puppy is the first of them, whichever it really is. */
export function dogsList(counts: DogCounts, puppy: boolean): DogFilter[] {
  const dogs: DogFilter[] = DOG_SIZES.flatMap((size) =>
    Array.from({ length: counts[size] }, () => ({ size, puppy: false })),
  );
  if (puppy && dogs.length > 0) dogs[0] = { ...dogs[0], puppy: true };
  return dogs;
}
