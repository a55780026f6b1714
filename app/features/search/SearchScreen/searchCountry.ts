import type { CountryQuery } from '@/services/api/generated/graphqlOperations';

/** The country record the search offers its services and places from. */
export type SearchCountry = NonNullable<CountryQuery['country']>;

/** What the place search needs of it; a country without a code searches everywhere. */
export function placeCountryOf(country: SearchCountry): { iso3661Alpha2: string } {
  return { iso3661Alpha2: country.iso3661Alpha2 ?? '' };
}
