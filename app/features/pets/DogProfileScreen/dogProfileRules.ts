import type { GetDogProfileQuery } from '@/services/api/generated/graphqlOperations';

export type DogProfileRecord = NonNullable<GetDogProfileQuery['dog']>;

type Maybe<T> = T | null | undefined;

export type TraitField = 'spayedNeutered' | 'playsCats' | 'playsDogs' | 'playsChildren';
export type TraitKey =
  'spayed_neutered' | 'plays_with_cats' | 'plays_with_dogs' | 'plays_with_children';

const TRAITS: readonly (readonly [TraitField, TraitKey])[] = [
  ['spayedNeutered', 'spayed_neutered'],
  ['playsCats', 'plays_with_cats'],
  ['playsDogs', 'plays_with_dogs'],
  ['playsChildren', 'plays_with_children'],
];

/** The yes/no answers the owner gave, in the profile's order; unanswered ones are left out. */
export function traitRows(
  dog: Partial<Record<TraitField, Maybe<boolean>>>,
): { key: TraitKey; yes: boolean }[] {
  return TRAITS.flatMap(([field, key]) => {
    const answer = dog[field];
    return typeof answer === 'boolean' ? [{ key, yes: answer }] : [];
  });
}

/** The mean of the reviews' scores; none without a scored review. */
export function averageScore(reviews: Maybe<readonly { score?: Maybe<number> }[]>): number | null {
  const scores = (reviews ?? []).flatMap((review) =>
    typeof review.score === 'number' ? [review.score] : [],
  );
  if (scores.length === 0) return null;
  return scores.reduce((sum, score) => sum + score, 0) / scores.length;
}

/** Services the pet was booked for, with how often; services never booked are left out. */
export function bookedServices(
  stats: DogProfileRecord['stats'],
): { name: string; count: number }[] {
  return (stats ?? []).flatMap((entry) => {
    const count = entry.bookingsCount ?? 0;
    return count > 0 ? [{ name: entry.serviceType?.name ?? '', count }] : [];
  });
}

export type CareRecord = Pick<
  DogProfileRecord,
  | 'dailyFood'
  | 'dailyFoodServings'
  | 'healthInfo'
  | 'dailyWalks'
  | 'walkingInstructions'
  | 'activityLevel'
  | 'homeAlone'
  | 'indoorPrecautions'
>;

const isSet = (text: Maybe<string>) => typeof text === 'string' && text !== '';

/** Which of the care groups the pet has: a schedule counts once it is there, even all off. */
export function careGroups(dog: Partial<CareRecord>) {
  return {
    diet: isSet(dog.dailyFood) || !!dog.dailyFoodServings,
    outdoor: !!dog.dailyWalks || isSet(dog.walkingInstructions),
    indoor: !!dog.activityLevel || isSet(dog.homeAlone),
  };
}

export { isSet as isCareTextSet };
