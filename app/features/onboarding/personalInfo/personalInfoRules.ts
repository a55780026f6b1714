/*
 * Defines the form's values and errors, and decides both what blocks a save and where the view
 * moves after a failed check. Errors are translation keys, and an absent key means the field
 * passed, so an empty object lets the submit through.
 */
import { isAcceptablePhone } from './phone';

export type PersonalInfoCity = {
  name?: string | null;
  placeId?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type PersonalInfoValues = {
  name: string;
  surname: string;
  countryId: string;
  city: PersonalInfoCity;
  phone: string;
  avatar: string;
};

export type PersonalInfoField = 'name' | 'surname' | 'countryId' | 'city' | 'phone';
export type PersonalInfoErrors = Partial<Record<PersonalInfoField, 'required' | 'phoneFormat'>>;

/** The checks, in their order; blanks count as a name. */
export function validatePersonalInfo(
  values: PersonalInfoValues,
  phoneCountry: string | null | undefined,
): PersonalInfoErrors {
  const errors: PersonalInfoErrors = {};
  if (values.name === '') errors.name = 'required';
  if (values.surname === '') errors.surname = 'required';
  if (!values.countryId) errors.countryId = 'required';
  // The placeId proves a picked place; a city with only a name is refused.
  if (!values.city.placeId) errors.city = 'required';
  if (!isAcceptablePhone(values.phone, phoneCountry)) errors.phone = 'phoneFormat';
  return errors;
}

const ORDER: readonly PersonalInfoField[] = ['name', 'surname', 'countryId', 'city', 'phone'];
const SCROLLED: readonly PersonalInfoField[] = ['name', 'surname', 'city'];

/** The section to bring into view: the first failing check's, only for names and city. */
export function scrollTargetOf(errors: PersonalInfoErrors): PersonalInfoField | null {
  // With countryId and city both failing, first is 'countryId', which SCROLLED lacks, so the
  // result is null and the view stays.
  const first = ORDER.find((field) => errors[field] !== undefined);
  return first && SCROLLED.includes(first) ? first : null;
}
