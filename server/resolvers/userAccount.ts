/*
 * Lets the signed-in person change their own details through `updateUser`. The whole input is
 * checked first, and one problem is enough to answer the errors with no user and leave the record
 * untouched. After that the fields are written straight onto the viewer's record, which is also
 * the answer. A field left out of the input keeps its stored value; what null does differs from
 * field to field.
 */
import { isPossiblePhoneNumber } from 'libphonenumber-js';

import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { BusinessInfoRecord, UserRecord } from '../store/records';
import { cityFor, countryCode } from './owners';

type CityInput = {
  placeId?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

/**
 * Any key may hold a string or a boolean as far as this type goes, so `businessInfoOf` checks each
 * value as it runs.
 */
type BusinessInfoInput = Partial<Record<keyof BusinessInfoRecord, string | boolean | null>>;

export type UpdateUserInput = {
  name?: string | null;
  surname?: string | null;
  birthday?: string | null;
  address_1?: string | null;
  address_2?: string | null;
  zip?: string | null;
  city?: CityInput | null;
  phone?: string | null;
  avatar?: string | null;
  countryId?: string | null;
  businessInfo?: BusinessInfoInput | null;
};

/**
 * Tells a new upload from an address: `data:image/jpeg;base64,` matches, a web address doesn't.
 */
const DATA_URI = /^data:image\/[a-z+.-]+;base64,/i;
const ADULT_YEARS = 18;
// The phone counts the age on its own calendar day; the furthest zone east is a day ahead of
// UTC, so a birthday that is today anywhere passes.
const EARLIEST_ZONE_MS = 14 * 60 * 60 * 1000;

/** Whole years from a calendar day to today's calendar day (UTC), as a birthday counts them. */
export function ageOn(birthday: string, today: Date): number {
  // Needs a plain `YYYY-MM-DD` day; the month counts from 1 here, hence the `+ 1` on `getUTCMonth`
  // below. Born 2000-05-10, on 2018-05-09: 18 by the years, but day 9 is before day 10 in the same
  // month, so 17.
  const [year, month, day] = birthday.split('-').map(Number) as [number, number, number];
  const years = today.getUTCFullYear() - year;
  const before =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  return before ? years - 1 : years;
}

/**
 * `countryId` is the country the person will have after the update, so a phone sent along with a
 * new country is checked against the new one.
 */
function problems(context: Context, input: UpdateUserInput, countryId: string): UserError[] {
  const { language } = context;
  const errors: UserError[] = [];
  if (input.name === '') errors.push(fieldError(language, 'name', 'required'));
  if (input.surname === '') errors.push(fieldError(language, 'surname', 'required'));
  if (input.city && !input.city.placeId) errors.push(fieldError(language, 'city', 'required'));
  const phone = input.phone ?? '';
  // Leaving the phone out skips the check, but null counts as an empty phone and is refused.
  if (input.phone !== undefined && !isPossiblePhoneNumber(phone, countryCode(context, countryId))) {
    errors.push(fieldError(language, 'phone', 'invalid'));
  }
  if (
    input.birthday &&
    ageOn(input.birthday, new Date(Date.now() + EARLIEST_ZONE_MS)) < ADULT_YEARS
  ) {
    errors.push(fieldError(language, 'birthday', 'underAge'));
  }
  return errors;
}

function text(value: string | boolean | null | undefined, kept: string): string {
  return typeof value === 'string' ? value : kept;
}

/** A sitter's company details: switched off, the stored texts stay for the next time. */
function businessInfoOf(
  stored: BusinessInfoRecord | null | undefined,
  input: BusinessInfoInput,
): BusinessInfoRecord {
  const kept = stored ?? {
    enabled: false,
    name: '',
    phone: '',
    email: '',
    address: '',
    vatNumber: '',
  };
  // `enabled` has no stored fallback: leaving it out switches the company off, while a text left
  // out or null keeps the stored one.
  return {
    enabled: input.enabled === true,
    name: text(input.name, kept.name),
    phone: text(input.phone, kept.phone),
    email: text(input.email, kept.email),
    address: text(input.address, kept.address),
    vatNumber: text(input.vatNumber, kept.vatNumber),
  };
}

function update(context: Context, viewer: UserRecord, input: UpdateUserInput) {
  // Settled before anything else because both the phone check and the city lookup depend on it.
  const countryId = input.countryId ? String(input.countryId) : viewer.countryId;
  const errors = problems(context, input, countryId);
  if (errors.length > 0) return { user: null, errors };
  // Null leaves the name and surname as they are, whereas a null address line or zip is stored as
  // an empty text and a null birthday clears the birthday.
  if (typeof input.name === 'string') viewer.name = input.name;
  if (typeof input.surname === 'string') viewer.surname = input.surname;
  if (input.address_1 !== undefined) viewer.address1 = input.address_1 ?? '';
  if (input.address_2 !== undefined) viewer.address2 = input.address_2 ?? '';
  if (input.zip !== undefined) viewer.zip = input.zip ?? '';
  if (input.phone !== undefined) viewer.phone = input.phone ?? '';
  if (input.birthday !== undefined) viewer.birthday = input.birthday;
  viewer.countryId = countryId;
  // The city's id and coordinates are set together, so the person's position always matches the
  // city just chosen.
  if (input.city?.placeId) {
    const city = cityFor(context, input.city, countryId);
    viewer.cityId = city.id;
    viewer.latitude = city.latitude;
    viewer.longitude = city.longitude;
  }
  // A new picture arrives as a data URI; the current picture's address keeps the picture.
  if (input.avatar && DATA_URI.test(input.avatar)) {
    // The time in the name gives a later upload a new address, so the old picture isn't shown in
    // its place.
    viewer.avatar = `upload-${viewer.id}-${Date.now().toString(36)}`;
  }
  if (input.businessInfo && viewer.type === 'Caregiver') {
    viewer.businessInfo = businessInfoOf(viewer.businessInfo, input.businessInfo);
  }
  return { user: viewer, errors: [] };
}

/** The signed-in person's own details. */
export const userAccount: ResolverGroup = {
  fields: [
    on('Mutation', {
      updateUser: (_root, { input }: { input: UpdateUserInput }, context) =>
        context.viewer
          ? update(context, context.viewer, input)
          : { user: null, errors: [baseError(context.language, 'notSignedIn')] },
    }),
  ],
};
