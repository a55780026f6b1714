/*
 * Answers the breed list and the computed fields of breeds and dogs. Each resolver gets the stored
 * record as its parent and looks up related records by id in the arrays of `context.store.data`,
 * without writing to them. Ages run through two helpers: one counts whole months in UTC, the other
 * turns the count into words in the request's language. The fields of `privatePetResolvers` are
 * spread in first, so a field of the same name defined here would replace one of them.
 */
import { countText, text, texts } from '../i18n/texts';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BreedRecord, DogRecord, Language } from '../store/records';
import { photoOf } from './people';
import { privatePetResolvers } from './petPrivacy';
import { canDogBeReviewed, REVIEWABLE_STATUSES } from './reviewRights';
import { avatarOf, slugOf } from './views';

/** Whole years, or whole months under a year, between a birthday and now. */
export function ageOf(birthday: string, now = new Date()): { years: number; months: number } {
  // Expects a bare YYYY-MM-DD date; a birthday that already carried a time would give an invalid
  // date and NaN ages.
  const born = new Date(`${birthday}T00:00:00Z`);
  // Born 2020-03-15 and asked on 2024-02-20: 4 * 12 + 1 - 2 = 47 months, so 3 years.
  let months =
    (now.getUTCFullYear() - born.getUTCFullYear()) * 12 + now.getUTCMonth() - born.getUTCMonth();
  // A month counts once its day is reached. For a birth on 31 January, 30 April gives 3 - 1 = 2
  // months and 1 May gives 4 - 1 = 3.
  if (now.getUTCDate() < born.getUTCDate()) months -= 1;
  // A birthday still to come would give a negative count; it reads as 0.
  months = Math.max(0, months);
  // `months` is the total, not the rest after the years: 47 months give years 3 and months 47.
  return { years: Math.floor(months / 12), months };
}

function ageText(dog: DogRecord, language: Language, short: boolean): string | null {
  if (!dog.birthday) return null;
  const { years, months } = ageOf(dog.birthday);
  if (short) {
    const catalogue = texts(language);
    // The short form fills its pattern by hand, with one pattern for every count, while the long
    // form passes the count to `countText`.
    const pattern = years > 0 ? catalogue.yearsShort : catalogue.monthsShort;
    return pattern.replace('%{count}', String(years > 0 ? years : months));
  }
  return years > 0 ? countText(language, 'years', years) : countText(language, 'months', months);
}

export const pets: ResolverGroup = {
  fields: [
    on('Query', {
      breeds: (_root, _args, context) => context.store.data.breeds,
    }),
    on('Breed', {
      // A breed without a name in the request's language falls back to its base name.
      tName: (breed: BreedRecord, _args, context) => breed.names[context.language] ?? breed.name,
    }),
    on('Dog', {
      ...privatePetResolvers,
      avatar: (dog: DogRecord, _args, context) => avatarOf(context, 'dogs', dog.avatar),
      breed: (dog: DogRecord, _args, context) =>
        context.store.data.breeds.find((breed) => breed.id === dog.breedId) ?? null,
      // The `id` argument is the booking's, not the dog's: the right to review is checked per
      // stay.
      canDogBeReviewed: (dog: DogRecord, { id }: { id: string }, context) =>
        canDogBeReviewed(context, dog.id, id),
      photos: (dog: DogRecord, _args, context) =>
        dog.photos.map((photo) => ({
          ...photoOf(context, photo),
          miniThumb: context.urls.picture('photos', photo.id, 'miniThumb'),
        })),
      // Reviews of dogs and sitters share one list, so the kind must match as well as the id.
      reviews: (dog: DogRecord, _args, context) =>
        context.store.data.reviews.filter(
          (review) => review.reviewableKind === 'Dog' && review.reviewableId === dog.id,
        ),
      // Without the check on `breedId`, dogs with no breed could match each other on their equal
      // empty values.
      sameBreedDogs: (dog: DogRecord, _args, context) =>
        dog.breedId
          ? context.store.data.dogs.filter(
              (other) => other.breedId === dog.breedId && other.id !== dog.id,
            )
          : [],
      slug: (dog: DogRecord) => slugOf(dog.name, dog.id),
      stats: (dog: DogRecord, _args, context) => {
        const counts = new Map<string, number>();
        for (const booking of context.store.data.bookings) {
          // Counts stays by status alone, whatever their dates. Two such day-care stays and one
          // walk with this dog give two entries, 2 and 1, in the order the service types first
          // turn up.
          if (booking.dogIds.includes(dog.id) && REVIEWABLE_STATUSES.includes(booking.status)) {
            counts.set(booking.serviceTypeId, (counts.get(booking.serviceTypeId) ?? 0) + 1);
          }
        }
        return [...counts].map(([serviceTypeId, bookingsCount]) => ({
          bookingsCount,
          serviceType: context.store.data.serviceTypes.find((type) => type.id === serviceTypeId),
        }));
      },
      tAge: (dog: DogRecord, _args, context) => ageText(dog, context.language, false),
      tAgeShort: (dog: DogRecord, _args, context) => ageText(dog, context.language, true),
      tGender: (dog: DogRecord, _args, context) => text(context.language, dog.gender),
      tSize: (dog: DogRecord, _args, context) => text(context.language, dog.size),
      user: (dog: DogRecord, _args, context) => context.store.user(dog.ownerId) ?? null,
    }),
  ],
};
