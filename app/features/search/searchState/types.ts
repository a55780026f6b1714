import type { CountryQuery } from '@/services/api/generated/graphqlOperations';
import type { DogFilter } from '@/services/api/generated/schemaTypes';
import type { DatesSelectorValue } from '@/services/domainRules';
import type { PetType } from '@/services/enums';

type CountryRecord = NonNullable<CountryQuery['country']>;

/** One service the country offers, as the `country` query gives it. */
export type CountryServiceType = NonNullable<CountryRecord['countryServiceTypes']>[number];

/** A place picked in the place autocomplete. */
export type PlaceSelection = {
  pid: string;
  /** The place's short display name. */
  near: string;
  lat: number;
  lng: number;
};

/** The visible map area, each edge a decimal number written as text. */
export type MapCoordinates = {
  swLat: string;
  swLng: string;
  neLat: string;
  neLng: string;
};

export type DogsFilterValue = {
  dogs: DogFilter[];
  dogIds: string[];
};

/** Extra flags, passed to the search as they are. */
export type GeneralFiltersValue = {
  withDogs?: boolean;
  withOutsideArea?: boolean;
  withoutKids?: boolean;
};

/** A set of days or a range; `kind` may ride along but the dates decide. */
export type SearchDatesValue = {
  kind?: DatesSelectorValue['kind'];
  dates?: Date[];
  startDate?: Date;
  endDate?: Date;
};

export type SearchSortBy = 'scoreDesc' | 'priceAsc';

/** The owner's search criteria. */
export type SearchState = {
  countryServiceType?: CountryServiceType;
  place?: PlaceSelection;
  page?: number;
  coordinates?: MapCoordinates;
  dogsFilterValue?: DogsFilterValue;
  generalFiltersValue?: GeneralFiltersValue;
  datesFilterValue?: SearchDatesValue;
  sortBy?: SearchSortBy;
  petTypes?: PetType[];
};

/** What the `search` query is sent, plus `near` for the analytics event. */
export type SearchQueryParams = GeneralFiltersValue & {
  serviceDates?: string;
  startDate?: string;
  endDate?: string;
  swLat?: string;
  swLng?: string;
  neLat?: string;
  neLng?: string;
  serviceTypeId?: string;
  page?: number;
  dogs?: DogFilter[];
  dogIds?: string[];
  sortBy?: string;
  pid?: string;
  near?: string;
  lat?: string;
  lng?: string;
};
