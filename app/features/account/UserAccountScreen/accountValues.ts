/*
 * Holds the form's view of an account and the conversions on both sides of it.
 * initialAccountValues turns the loaded user into values without nulls in the text fields, the
 * form edits those, and updateUserInput turns them into the mutation's input. Birthdays cross both
 * borders as calendar dates: text is read into a local Date and written back with dateToIso8601.
 * The functions are pure and share no state.
 */
import { dateToIso8601 } from '@/services/domainRules';
import type { UpdateUserInput } from '@/services/api/generated/schemaTypes';

import type { AccountUser } from './userAccountDocuments';

/**
 * An empty object means that no city is chosen. validateAccount looks at placeId alone, so a name
 * without one still counts as missing.
 */
export type AccountCity = {
  name?: string | null;
  placeId?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type BusinessValues = {
  enabled: boolean;
  name: string;
  phone: string;
  email: string;
  address: string;
  vatNumber: string;
};

/**
 * A missing text is '' rather than null, which is what validateAccount compares against. Only the
 * birthday uses null.
 */
export type AccountValues = {
  avatar: string;
  name: string;
  surname: string;
  address1: string;
  address2: string;
  countryId: string;
  city: AccountCity;
  zip: string;
  /** Local midnight of the calendar date. */
  birthday: Date | null;
  phone: string;
  businessInfo: BusinessValues;
};

/** The server's placeholder pictures carry this word in their address. */
export const hasPicture = (avatar: string | null | undefined): boolean =>
  !!avatar && !avatar.includes('fallback');

/**
 * The comparison is exact, so a null type counts as not being a sitter.
 */
export const isSitter = (user: Pick<AccountUser, 'type'>) => user.type === 'Caregiver';

export const identityValidated = (user: Pick<AccountUser, 'billingProfile'>) =>
  user.billingProfile?.identityStatus === 'validated';

/**
 * A birthday is a calendar date: "2000-05-10" is the 10th wherever the phone is, so it is read
 * as that local day rather than as midnight UTC (the 9th west of UTC).
 */
export function birthdayFromServer(text: string | null | undefined): Date | null {
  // The pattern is anchored only at the start, so a time after the date is ignored. Null and
  // undefined become '' and do not match.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  // The first element is the whole match, which Number turns into NaN; the leading comma skips it.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  // Date counts months from 0, so May (5) is passed as 4.
  const date = new Date(year, month - 1, day);
  // Date rolls a day past the month's end into the next month: "2001-02-29" becomes 1 March, and 1
  // differs from 29, so the result is null.
  return date.getDate() === day ? date : null;
}

/**
 * The trim removes the space a missing part leaves at either end: joined('Ann', null) gives 'Ann',
 * and two missing parts give ''.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts
    .map((part) => part ?? '')
    .join(' ')
    .trim();

export function initialAccountValues(
  user: AccountUser,
  fallbackCountryId: string | undefined,
): AccountValues {
  // Each company detail falls back to the personal one by itself, and only when it is null or
  // undefined. A stored '' stays empty and is not filled in again.
  const stored = user.businessInfo;
  const city = user.city;
  return {
    avatar: user.avatar?.circle ?? '',
    name: user.name ?? '',
    surname: user.surname ?? '',
    address1: user.address1 ?? '',
    address2: user.address2 ?? '',
    countryId: user.countryId ?? fallbackCountryId ?? '',
    city: city
      ? {
          name: city.name,
          placeId: city.placeId,
          latitude: city.latitude,
          longitude: city.longitude,
        }
      : {},
    zip: user.zip ?? '',
    birthday: birthdayFromServer(user.birthday),
    phone: user.phone ?? '',
    businessInfo: {
      enabled: stored?.enabled ?? false,
      name: stored?.name ?? joined(user.name, user.surname),
      phone: stored?.phone ?? user.phone ?? '',
      email: stored?.email ?? user.email ?? '',
      address: stored?.address ?? joined(user.address1, user.address2),
      vatNumber: stored?.vatNumber ?? '',
    },
  };
}

/** Whole years on the local calendar: the 18th birthday itself counts as 18. */
export function ageInYears(birthday: Date, now: Date): number {
  const years = now.getFullYear() - birthday.getFullYear();
  const monthDiff = now.getMonth() - birthday.getMonth();
  // Born 2000-05-10, asked on 2018-05-09: 18 years apart, same month, 9 < 10, so the birthday is
  // still to come and the result is 17.
  const notYet = monthDiff < 0 || (monthDiff === 0 && now.getDate() < birthday.getDate());
  return notYet ? years - 1 : years;
}

export const ADULT_AGE = 18;

/** Everything the form holds; the company details only for a sitter, alone when switched off. */
export function updateUserInput(values: AccountValues, sitter: boolean): UpdateUserInput {
  // Picks the four city fields by name, so anything else the city object carries at run time stays
  // out of the input.
  const { name, placeId, latitude, longitude } = values.city;
  const business = values.businessInfo;
  // For a non-sitter the businessInfo key is absent altogether, not null, while a cleared birthday
  // is sent as an explicit null.
  return {
    avatar: values.avatar,
    name: values.name,
    surname: values.surname,
    address_1: values.address1,
    address_2: values.address2,
    zip: values.zip,
    phone: values.phone,
    birthday: values.birthday ? dateToIso8601(values.birthday) : null,
    city: { name, placeId, latitude, longitude },
    countryId: values.countryId,
    ...(sitter
      ? {
          businessInfo: business.enabled
            ? {
                enabled: true,
                name: business.name,
                phone: business.phone,
                email: business.email,
                address: business.address,
                vatNumber: business.vatNumber,
              }
            : { enabled: false },
        }
      : {}),
  };
}
