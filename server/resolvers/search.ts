/*
 * Finds sitters for a place, dates and pets, and prices each one for the same request. The search
 * turns its arguments into an area test, a list of days and a list of pet filters, keeps the users
 * who pass them all, then sorts and cuts out one page. The price and estimate fields are resolved
 * afterwards for each sitter, from their own arguments. They share the date and pet parsing with
 * the search, so both read the same input alike. Nothing here changes the store.
 */
import { GraphQLError } from 'graphql';

import { SEARCH_RADIUS_KM } from '../fixtures/places';
import type { Context } from '../graphql/context';
import { money } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { ServiceRecord, UserRecord } from '../store/records';
import { calendarOf, daysBetween } from './calendar';
import { distanceKm, inBounds, type Point } from './geo';
import { ageOf } from './pets';
import {
  acceptsAll,
  baseRateOf,
  type DatesAsked,
  type PetFilter,
  unitPrice,
  unitsOf,
} from './pricing';
import { countryOf, requestCountry } from './views';

interface DogFilterInput {
  size?: string | null;
  puppy?: boolean | null;
}

interface PetsArgs {
  dogIds?: string[] | null;
  dogs?: DogFilterInput[] | null;
}

interface DatesArgs {
  startDate?: string | null;
  endDate?: string | null;
  serviceDates?: string | null;
}

interface SearchArgs extends PetsArgs, DatesArgs {
  page?: number | null;
  pid?: string | null;
  neLat?: string | null;
  neLng?: string | null;
  swLat?: string | null;
  swLng?: string | null;
  lat?: string | null;
  lng?: string | null;
  serviceTypeId?: string | null;
  withDogs?: boolean | null;
  withOutsideArea?: boolean | null;
  withoutKids?: boolean | null;
  sortBy?: string | null;
}

/**
 * Checks the shape of a date only, not whether such a day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// A coordinate left out is no filter; one that is no number is the caller's mistake.
function coordinate(name: string, text: string | null | undefined): number | null {
  // Blank text has to leave before the conversion, since Number('') is 0 and would pass for a real
  // coordinate.
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  // Turns away NaN, from text such as "north", and Infinity alike.
  if (!Number.isFinite(value)) {
    throw new GraphQLError(`${name} must be a number, not ${JSON.stringify(text)}`);
  }
  return value;
}

/** The days of a search: "a/b/c" single days, else a range; none when neither is given. */
export function datesAsked(args: DatesArgs): DatesAsked & { days: string[] } {
  // Pieces that do not look like dates are dropped silently. If at least one is left, the single
  // days win and a range sent along is ignored.
  const serviceDates = (args.serviceDates ?? '').split('/').filter((day) => DATE.test(day));
  if (serviceDates.length > 0) return { serviceDates, days: serviceDates };
  // A range needs both ends; with one of them missing the search counts as having no dates.
  if (args.startDate && args.endDate) {
    return {
      startDate: args.startDate,
      endDate: args.endDate,
      days: daysBetween(args.startDate, args.endDate),
    };
  }
  return { days: [] };
}

/** The pets a search is for: size filters, plus the viewer's own pets picked by id. */
export function petsAsked(args: PetsArgs, context: Context): PetFilter[] {
  const filters: PetFilter[] = (args.dogs ?? []).map((dog) => ({
    petType: 'dog',
    size: dog.size,
    puppy: dog.puppy,
  }));
  for (const id of args.dogIds ?? []) {
    const dog = context.store.dog(id);
    // Unknown ids and other owners' pets are skipped without an error. For a guest the viewer's id
    // is undefined, so no stored pet matches.
    if (!dog || dog.ownerId !== context.viewer?.id) continue;
    // A puppy is a pet of less than one full year, worked out from the birthday at the time of the
    // search.
    filters.push({ petType: dog.petType, size: dog.size, puppy: ageOf(dog.birthday).years < 1 });
  }
  return filters;
}

/**
 * Picks the most exact area given: a full map rectangle, else a circle around a position, else a
 * circle around a known place. Null means that no area was asked for, which lets search fall back
 * to a country. An incomplete rectangle or position is passed over, though a malformed coordinate
 * in it still throws.
 */
function area(args: SearchArgs, context: Context): ((point: Point) => boolean) | null {
  const swLat = coordinate('swLat', args.swLat);
  const swLng = coordinate('swLng', args.swLng);
  const neLat = coordinate('neLat', args.neLat);
  const neLng = coordinate('neLng', args.neLng);
  if (swLat != null && swLng != null && neLat != null && neLng != null) {
    return (point) => inBounds(point, { swLat, swLng, neLat, neLng });
  }
  const lat = coordinate('lat', args.lat);
  const lng = coordinate('lng', args.lng);
  if (lat != null && lng != null) {
    return (point) => distanceKm(point, { latitude: lat, longitude: lng }) <= SEARCH_RADIUS_KM;
  }
  if (args.pid) {
    const city = context.store.data.cities.find((entry) => entry.placeId === args.pid);
    // An unknown place id gives a test that fails for everyone, not null, since null would show
    // the whole country instead of no results.
    return city ? (point) => distanceKm(point, city) <= SEARCH_RADIUS_KM : () => false;
  }
  return null;
}

/**
 * Leaves out paused services. Without a service type, all the sitter's other services count.
 */
function matchingServices(sitter: UserRecord, args: SearchArgs, context: Context) {
  return context.store
    .servicesOf(sitter.id)
    .filter(
      (service) =>
        !service.unavailable &&
        (!args.serviceTypeId || service.serviceTypeId === args.serviceTypeId),
    );
}

/**
 * Cats are a matter of the service type, not of the single service; an unknown type welcomes none.
 */
function catsWelcome(service: ServiceRecord, context: Context): boolean {
  const type = context.store.data.serviceTypes.find((entry) => entry.id === service.serviceTypeId);
  return type?.petTypes.includes('cat') ?? false;
}

export function search(args: SearchArgs, context: Context) {
  const inArea = area(args, context);
  // The country is worked out only when there is no area; with an area, sitters across a border
  // can match.
  const country = inArea ? undefined : requestCountry(context);
  const { days } = datesAsked(args);
  const pets = petsAsked(args, context);

  const found = context.store.data.users.filter((user) => {
    const profile = user.caregiver;
    if (!profile || !profile.active || profile.status !== 'ACTIVE') return false;
    if (user.latitude == null || user.longitude == null) return false;
    const point = { latitude: user.latitude, longitude: user.longitude };
    if (inArea ? !inArea(point) : user.countryId !== country?.id) return false;

    // One service must accept all the pets together. A sitter whose services each take only some
    // of them is left out.
    const services = matchingServices(user, args, context).filter((service) =>
      acceptsAll(service, pets, catsWelcome(service, context)),
    );
    if (services.length === 0) return false;

    if (days.length > 0) {
      // The calendar is read for one service type: the one asked for, else that of the first
      // service that fits. One taken day among those asked is enough to drop the sitter.
      const { booked, unavailable } = calendarOf(
        context.store,
        user.id,
        args.serviceTypeId ?? services[0]?.serviceTypeId ?? '1',
      );
      const taken = new Set([...booked, ...unavailable]);
      if (days.some((day) => taken.has(day))) return false;
    }

    const hasDogs = context.store.dogsOf(user.id).length > 0;
    // withDogs has three states: true wants sitters with dogs, false wants sitters without, and
    // null does not filter. The next two options act only when true.
    if (args.withDogs != null && args.withDogs !== hasDogs) return false;
    if (args.withoutKids && profile.flags.caregiverHasKidsUnder18) return false;
    const property = profile.property;
    if (args.withOutsideArea && !(property?.garden || property?.terrace || property?.balcony)) {
      return false;
    }
    return true;
  });

  const ordered = sortSitters(found, args, context);
  // Pages count from 1, and 0 or a negative page is read as 1. With a size of 5, page 2 takes the
  // slice from 5 to 10; a page past the end is empty. totalPages stays at least 1 even with no
  // results.
  const page = Math.max(1, args.page ?? 1);
  const size = context.settings.searchPageSize;
  return {
    caregivers: ordered.slice((page - 1) * size, page * size),
    currentPage: page,
    totalEntries: ordered.length,
    totalPages: Math.max(1, Math.ceil(ordered.length / size)),
  };
}

/**
 * Scores are worked out once per sitter up front, so comparisons do not scan the reviews again.
 */
function sortSitters(sitters: UserRecord[], args: SearchArgs, context: Context): UserRecord[] {
  const score = new Map(sitters.map((sitter) => [sitter.id, reviewScore(sitter, context)]));
  // A sitter ranks by their cheapest matching service. The search has kept only sitters with at
  // least one, so Math.min does not get an empty list, for which it would return Infinity.
  const price = (sitter: UserRecord) =>
    Math.min(...matchingServices(sitter, args, context).map(baseRateOf));
  // The best mean comes first, then the larger number of reviews, then the lower id. Each || moves
  // on when the difference is 0, and the id at the end keeps ties in the same order from page to
  // page.
  const byScore = (a: UserRecord, b: UserRecord) => {
    const [sa, sb] = [score.get(a.id), score.get(b.id)];
    return (
      (sb?.mean ?? 0) - (sa?.mean ?? 0) ||
      (sb?.count ?? 0) - (sa?.count ?? 0) ||
      Number(a.id) - Number(b.id)
    );
  };
  const compare =
    args.sortBy === 'priceAsc'
      ? (a: UserRecord, b: UserRecord) => price(a) - price(b) || byScore(a, b)
      : byScore;
  // sort works in place, so it is given a copy.
  return [...sitters].sort(compare);
}

function reviewScore(sitter: UserRecord, context: Context) {
  const scores = context.store.data.reviews
    .filter((review) => review.reviewableKind === 'Caregiver' && review.reviewableId === sitter.id)
    .map((review) => review.score);
  // A sitter without reviews gets a mean of 0 and ranks last; the check avoids dividing by zero.
  // Scores of 5 and 4 give a mean of 4.5 with a count of 2.
  const mean = scores.length ? scores.reduce((sum, value) => sum + value, 0) / scores.length : 0;
  return { mean, count: scores.length };
}

interface EstimationArgs extends PetsArgs, DatesArgs {
  serviceTypeId?: string | null;
}

export const searchResolvers: ResolverGroup = {
  fields: [
    on('Query', {
      search: (_root, args: SearchArgs, context) => search(args, context),
    }),
    on('Caregiver', {
      price: (
        sitter: UserRecord,
        { serviceTypeId }: { serviceTypeId?: string | null },
        context,
      ) => {
        const service = context.store
          .servicesOf(sitter.id)
          .find((entry) => entry.serviceTypeId === serviceTypeId);
        // Null when the sitter does not offer the type or when no type was given.
        return service ? baseRateOf(service) : null;
      },
      bookingEstimation: (sitter: UserRecord, args: EstimationArgs, context) => {
        const service = context.store
          .servicesOf(sitter.id)
          .find((entry) => entry.serviceTypeId === args.serviceTypeId);
        const type = context.store.data.serviceTypes.find(
          (entry) => entry.id === service?.serviceTypeId,
        );
        const currency = countryOf(context, sitter.countryId)?.currency;
        // An estimate needs the offered service, its type for the unit of charging and the
        // currency of the sitter's country; lacking one of them, the field is null.
        if (!service || !type || !currency) return null;
        // The unit price covers all the pets for one unit and is multiplied by the units in the
        // dates. At 30 for one dog and 21 for another, three nights come to 51 × 3 = 153.
        const units = unitsOf(datesAsked(args), type.pricePer);
        return money(unitPrice(service, petsAsked(args, context)) * units, currency);
      },
    }),
  ],
};
