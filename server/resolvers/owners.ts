/*
 * Completes a signed-in user's profile in one mutation: names, country, city, phone and picture.
 * The input is checked in full first, and nothing is written while any error stands, so a refused
 * request leaves the user as it was. After that the city is looked up or added, and the user
 * record in the store is changed in place and handed back as the answer.
 */
import { isPossiblePhoneNumber, type CountryCode } from 'libphonenumber-js';

import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { CityRecord, UserRecord } from '../store/records';
import { slugOf } from './views';

type CityInput = {
  placeId?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type OnboardOwnerInput = {
  name?: string | null;
  surname?: string | null;
  city?: CityInput | null;
  countryId?: string | null;
  phone?: string | null;
  avatar?: string | null;
};

/**
 * Matches only the start of the string, in any letter case: `data:image/svg+xml;base64,` passes,
 * and an ordinary web address doesn't.
 */
const DATA_URI = /^data:image\/[a-z+.-]+;base64,/i;

export function countryCode(context: Context, countryId: string): CountryCode | undefined {
  // Undefined when the country is unknown or has no code; a phone number is then possible only if
  // it carries its own calling code.
  const country = context.store.data.countries.find((entry) => entry.id === countryId);
  return (country?.iso3661Alpha2 ?? undefined) as CountryCode | undefined;
}

function problems(context: Context, input: OnboardOwnerInput, countryId: string): UserError[] {
  const { language } = context;
  const errors: UserError[] = [];
  if (!input.name) errors.push(fieldError(language, 'name', 'required'));
  if (!input.surname) errors.push(fieldError(language, 'surname', 'required'));
  if (!input.city?.placeId || !input.city.name)
    errors.push(fieldError(language, 'city', 'required'));
  // The phone is optional, so one of fewer than two characters skips the check. Anything longer is
  // measured against the chosen country.
  const phone = input.phone ?? '';
  if (phone.length > 1 && !isPossiblePhoneNumber(phone, countryCode(context, countryId))) {
    errors.push(fieldError(language, 'phone', 'invalid'));
  }
  return errors;
}

/** The city of that place, added to the known cities the first time someone names it. */
export function cityFor(context: Context, input: CityInput, countryId: string): CityRecord {
  // The place id alone decides. For a known place the name, coordinates and country in the input
  // are ignored, and the stored city is returned as it is.
  const known = context.store.data.cities.find((city) => city.placeId === input.placeId);
  if (known) return known;
  const id = context.store.nextId('cities');
  const city: CityRecord = {
    id,
    name: input.name ?? '',
    slug: slugOf(input.name ?? '', id),
    placeId: input.placeId ?? '',
    countryId,
    latitude: input.latitude ?? 0,
    longitude: input.longitude ?? 0,
  };
  context.store.data.cities.push(city);
  return city;
}

function onboard(context: Context, viewer: UserRecord, input: OnboardOwnerInput) {
  // Settled before the checks, because the phone is judged by the country being chosen and not by
  // the one the user had before.
  const countryId = input.countryId ? String(input.countryId) : viewer.countryId;
  const errors = problems(context, input, countryId);
  if (errors.length > 0) return { user: null, errors };
  viewer.name = input.name ?? '';
  viewer.surname = input.surname ?? '';
  viewer.countryId = countryId;
  const city = cityFor(context, input.city ?? {}, countryId);
  viewer.cityId = city.id;
  // Copied from the city record and not from the input, so users who name the same place get the
  // same coordinates.
  viewer.latitude = city.latitude;
  viewer.longitude = city.longitude;
  viewer.phone = input.phone ?? '';
  // A new picture arrives as a data URI; the current picture's address keeps the picture.
  if (input.avatar && DATA_URI.test(input.avatar)) {
    // The name joins the user's id with the current time in base 36, so a later picture gets a
    // different name from the one before.
    viewer.avatar = `upload-${viewer.id}-${Date.now().toString(36)}`;
  }
  return { user: viewer, errors: [] };
}

export const owners: ResolverGroup = {
  fields: [
    on('Mutation', {
      onboardOwner: (_root, { input }: { input: OnboardOwnerInput }, context) =>
        context.viewer
          ? onboard(context, context.viewer, input)
          : { user: null, errors: [baseError(context.language, 'notSignedIn')] },
    }),
  ],
};
