// Answers of the sitter workspace's queries with only the values a test cares about stated;
// typenames included, so that the app's cache normalises them as it does the server's.
import type { MockLink } from '@apollo/client/testing';

import {
  CAREGIVER_PROFILE_QUERY,
  CURRENT_USER_QUERY,
} from '@/features/sitter/services/caregiverServicesDocuments';

export const SITTER_ID = '3';

type Json = Record<string, unknown>;

const SERVICE_TYPES: Record<string, { minimumPrice: number; pricePer: string; pickUp: boolean }> = {
  '1': { minimumPrice: 10, pricePer: 'night', pickUp: false },
  '2': { minimumPrice: 5, pricePer: 'hour', pickUp: true },
  '3': { minimumPrice: 15, pricePer: 'night', pickUp: false },
  '7': { minimumPrice: 8, pricePer: 'day', pickUp: false },
  '9': { minimumPrice: 6, pricePer: 'visit', pickUp: true },
};

/** A country's service type; "9" takes cats, "2" has no meet-and-greet, as on the server. */
export function countryServiceType(typeId: string, overrides: Json = {}): Json {
  const known = SERVICE_TYPES[typeId] ?? { minimumPrice: 10, pricePer: 'day', pickUp: false };
  const { serviceType, ...rest } = overrides as { serviceType?: Json };
  return {
    __typename: 'CountryServiceType',
    id: `10${typeId}`,
    name: `Type ${typeId}`,
    minimumPrice: known.minimumPrice,
    meetAndGreet: typeId !== '2',
    petTypes: typeId === '9' ? ['dog', 'cat'] : ['dog'],
    description: `About type ${typeId}`,
    ...rest,
    serviceType: {
      __typename: 'ServiceType',
      id: typeId,
      alwaysPickUpDropOff: known.pickUp,
      fullDayAvailability: known.pricePer === 'night',
      pricePer: known.pricePer,
      ...serviceType,
    },
  };
}

/** A sitter's service of a type at `price`, every size and puppies accepted. */
export function service(typeId: string, price: number, overrides: Json = {}): Json {
  const cats = typeId === '9';
  const { acceptsDogs, ...rest } = overrides as { acceptsDogs?: Json };
  return {
    __typename: 'Service',
    id: `${SITTER_ID}${typeId}`,
    serviceTypeId: typeId,
    currency: 'GBP',
    price,
    dogPrice: cats ? price : null,
    catPrice: cats ? price : null,
    holidayPrice: price,
    holidayCatPrice: cats ? price : null,
    puppyPrice: price,
    additionalDogPrice: price,
    additionalCatPrice: cats ? price : null,
    extraTimePrice: cats ? price : null,
    pickUpDropOff: false,
    pickUpDropOffPrice: 10,
    pickUpDropOffDistance: 0,
    meetAndGreet: cats,
    meetAndGreetPrice: 0,
    unavailable: false,
    ...rest,
    acceptsDogs: {
      __typename: 'AcceptsDogs',
      small: true,
      medium: true,
      large: true,
      giant: true,
      puppy: true,
      ...acceptsDogs,
    },
  };
}

export type SitterSetting = {
  /** Country service type ids in the server's order, or whole entries. */
  types?: readonly (string | Json)[];
  isSuperCaregiver?: boolean;
  services?: readonly Json[];
  caregiverActive?: boolean;
};

/** The `getCurrentUser` answer of the services editor. */
export function servicesUser({
  types = ['1', '2', '3', '7', '9'],
  isSuperCaregiver = true,
}: SitterSetting = {}) {
  return {
    data: {
      currentUser: {
        __typename: 'CurrentCaregiver',
        id: SITTER_ID,
        isSuperCaregiver,
        country: {
          __typename: 'Country',
          id: '1',
          iso3661Alpha2: 'GB',
          countryServiceTypes: types.map((type) =>
            typeof type === 'string' ? countryServiceType(type) : type,
          ),
        },
      },
    },
  };
}

/** The `getCaregiver` answer: the sitter's services and whether the account is active. */
export function caregiverRates({ services = [], caregiverActive = true }: SitterSetting = {}) {
  return {
    data: {
      caregiver: {
        __typename: 'Caregiver',
        id: SITTER_ID,
        caregiverActive,
        name: 'Sam',
        services,
      },
    },
  };
}

/** Both queries of the services editor as `MockedProvider` responses. */
export function servicesMocks(setting: SitterSetting = {}): MockLink.MockedResponse[] {
  return [
    { request: { query: CURRENT_USER_QUERY }, result: servicesUser(setting) },
    {
      request: { query: CAREGIVER_PROFILE_QUERY, variables: { caregiverId: SITTER_ID } },
      result: caregiverRates(setting),
    },
  ];
}
