import type { CityInput } from '@/services/api/generated/schemaTypes';

import type { PaymentUser } from '../paymentTypes';

export type BillingCity = {
  placeId?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type BillingValues = {
  name: string;
  surname: string;
  address1: string;
  address2: string;
  city: BillingCity;
  zip: string;
  /** "yyyy-MM-dd", absent until a whole date is chosen. */
  birthday: string | undefined;
};

export type BillingField = keyof BillingValues;
export type BillingErrors = Partial<Record<BillingField, string>>;

export const BILLING_FIELDS: readonly BillingField[] = [
  'name',
  'surname',
  'address1',
  'address2',
  'city',
  'zip',
  'birthday',
];

type BillingUser = Pick<
  PaymentUser,
  'name' | 'surname' | 'address1' | 'address2' | 'zip' | 'birthday' | 'city'
>;

/** The owner's details as the form starts from them. */
export function initialBillingValues(user: BillingUser): BillingValues {
  const city = user.city;
  return {
    name: user.name ?? '',
    surname: user.surname ?? '',
    address1: user.address1 ?? '',
    address2: user.address2 ?? '',
    city: city
      ? {
          placeId: city.placeId,
          name: city.name,
          latitude: city.latitude,
          longitude: city.longitude,
        }
      : {},
    zip: user.zip ?? '',
    // The key stays even while empty, so a submit marks the birthday as touched too.
    birthday: user.birthday ?? undefined,
  };
}

const REQUIRED_TEXTS = ['name', 'surname', 'address1', 'zip', 'birthday'] as const;

/** Blanks count as filled; only an empty or absent value is missing. */
export function validateBilling(values: BillingValues): BillingErrors {
  const errors: BillingErrors = {};
  for (const field of REQUIRED_TEXTS) {
    const value = values[field];
    if (value === undefined || value === '') errors[field] = 'required';
  }
  if (!values.city.placeId) errors.city = 'selectCity';
  return errors;
}

export function updateUserVariables(values: BillingValues) {
  const city: CityInput = {
    placeId: values.city.placeId,
    name: values.city.name,
    latitude: values.city.latitude,
    longitude: values.city.longitude,
  };
  return {
    name: values.name,
    surname: values.surname,
    address1: values.address1,
    address2: values.address2,
    zip: values.zip,
    birthday: values.birthday ?? '',
    city,
  };
}
