/*
 * Describes the values, errors and touched flags of the combined card and billing form. Values and
 * touched flags nest under `card` and `user`, whereas errors are flat, so the same field is looked
 * up by different keys.
 */
import type { CardEntry } from './cardEntry';

/** A city as `CityInput` takes it: name, place id and coordinates move together. */
export type CityValue = { placeId: string; name: string; latitude?: number; longitude?: number };

export type BillingUserValues = {
  name: string;
  surname: string;
  address1: string;
  address2: string;
  zip: string;
  city: CityValue;
  /** "yyyy-MM-dd", absent until known. */
  birthday?: string;
};

export type CardAndBillingValues = {
  card: CardEntry & { cardType: string };
  user: BillingUserValues;
};

/**
 * The expiry has two keys here, although the values hold it as one `expiryDate` object.
 */
export type CardAndBillingErrors = Partial<
  Record<
    | 'cardNumber'
    | 'expiryMonth'
    | 'expiryYear'
    | 'cvc'
    | 'name'
    | 'surname'
    | 'address1'
    | 'address2'
    | 'city'
    | 'zip'
    | 'birthday',
    string
  >
>;

export type CardAndBillingTouched = {
  card?: {
    cardNumber?: boolean;
    expiryDate?: boolean | { month?: boolean; year?: boolean };
    cvc?: boolean;
  };
  user?: Partial<Record<keyof BillingUserValues, boolean | object>>;
};
