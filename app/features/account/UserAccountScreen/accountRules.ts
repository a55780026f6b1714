import type { CountryCode } from 'libphonenumber-js';

import type { PhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';

import type { AccountValues, BusinessValues } from './accountValues';

export type Mark = 'required' | 'phoneFormat';

type BusinessField = Exclude<keyof BusinessValues, 'enabled'>;

export type AccountErrors = Partial<
  Record<Exclude<keyof AccountValues, 'businessInfo'>, string>
> & { businessInfo?: Partial<Record<BusinessField, string>> };

export const BUSINESS_FIELDS: readonly BusinessField[] = [
  'name',
  'phone',
  'email',
  'address',
  'vatNumber',
];

export type AccountCheck = {
  /** Embedded, where the picture is mandatory. */
  slim: boolean;
  pictureKnown: boolean;
  sitter: boolean;
  /** The two-letter code of the chosen country: the region a national number is read in. */
  phoneIso: string | null | undefined;
  /** Without it, the number's form is left to the server. */
  phoneNumbers: PhoneNumbers | undefined;
};

/** A number in international form carries its own country; any other is read in the region. */
export function isPossiblePhone(
  text: string,
  iso: string | null | undefined,
  library: PhoneNumbers,
): boolean {
  try {
    return library.isPossiblePhoneNumber(
      text,
      iso ? (iso.toUpperCase() as CountryCode) : undefined,
    );
  } catch {
    return false;
  }
}

/** Every rule at once; blanks count as text, as the server sees them. */
export function validateAccount(values: AccountValues, check: AccountCheck): AccountErrors {
  const errors: AccountErrors = {};
  if (check.slim && !check.pictureKnown) errors.avatar = 'required';
  for (const field of ['name', 'surname', 'address1', 'zip', 'countryId'] as const) {
    if (values[field] === '') errors[field] = 'required';
  }
  if (!values.city.placeId) errors.city = 'required';
  if (values.phone === '') errors.phone = 'required';
  else if (
    check.phoneNumbers &&
    !isPossiblePhone(values.phone, check.phoneIso, check.phoneNumbers)
  ) {
    errors.phone = 'phoneFormat';
  }
  if (!values.birthday) errors.birthday = 'required';
  if (check.sitter && values.businessInfo.enabled) {
    const business: NonNullable<AccountErrors['businessInfo']> = {};
    for (const field of BUSINESS_FIELDS) {
      if (values.businessInfo[field] === '') business[field] = 'required';
    }
    if (Object.keys(business).length > 0) errors.businessInfo = business;
  }
  return errors;
}

/** Scroll names in the order the fields stand on screen. */
export const TEXT_FIELDS_IN_ORDER = [
  'name',
  'surname',
  'address1',
  'address2',
  'countryId',
  'zip',
  'phone',
  ...BUSINESS_FIELDS.map((field) => `businessInfo.${field}`),
] as const;

/** Every failing field's scroll name. */
export function failingNames(errors: AccountErrors): Set<string> {
  const names = new Set<string>();
  for (const [field, value] of Object.entries(errors)) {
    if (typeof value === 'string') names.add(field);
  }
  for (const [field, value] of Object.entries(errors.businessInfo ?? {})) {
    if (value) names.add(`businessInfo.${field}`);
  }
  return names;
}

/**
 * The scroll requests of a failed submit, in turn: the picture (embedded), city and birthday
 * each time they fail, then each text field whose mark was not already shown.
 */
export function scrollRequests(
  failing: ReadonlySet<string>,
  shownBefore: ReadonlySet<string>,
  slim: boolean,
): string[] {
  const always = [...(slim ? ['avatar'] : []), 'city', 'birthday'].filter((name) =>
    failing.has(name),
  );
  const fresh = TEXT_FIELDS_IN_ORDER.filter((name) => failing.has(name) && !shownBefore.has(name));
  return [...always, ...fresh];
}
