/*
 * Builds sample services, caregivers, pets and owners for tests. service expands a short seed into
 * a full service, caregiver assembles several of them by name, and owner takes pets made by pet.
 * The results are cast to the app's types, so the compiler won't insist on a field that is left
 * out here.
 */
import type {
  ContactCaregiver,
  ContactDog,
  ContactService,
  ContactUser,
} from '../contactState/types';

type ServiceSeed = {
  serviceTypeId: string;
  pricePer: string;
  alwaysPickUpDropOff: boolean;
  /**
   * Counts as false when left out, whereas meetAndGreet counts as true.
   */
  pickUpDropOff?: boolean;
  meetAndGreet?: boolean;
};

const SEEDS: Record<string, ServiceSeed> = {
  boarding: {
    serviceTypeId: '1',
    pricePer: 'night',
    alwaysPickUpDropOff: false,
    pickUpDropOff: true,
  },
  walking: { serviceTypeId: '2', pricePer: 'hour', alwaysPickUpDropOff: true, meetAndGreet: false },
  dayCare: { serviceTypeId: '7', pricePer: 'day', alwaysPickUpDropOff: false },
  dropIn: { serviceTypeId: '9', pricePer: 'visit', alwaysPickUpDropOff: true },
};

/**
 * A new service needs its seed in SEEDS first, as service reads the seed's fields straight away.
 */
export type ServiceName = keyof typeof SEEDS;

/** A sitter's service; its country service type id is "1" followed by the type id. */
export function service(name: ServiceName): ContactService {
  // For walking this gives the service id 's2' and the country service type id '12'.
  const seed = SEEDS[name] as ServiceSeed;
  const meetAndGreet = seed.meetAndGreet ?? true;
  return {
    __typename: 'Service',
    id: `s${seed.serviceTypeId}`,
    currency: null,
    pickUpDropOff: seed.pickUpDropOff ?? false,
    pickUpDropOffPrice: null,
    meetAndGreet,
    meetAndGreetPrice: null,
    countryServiceType: {
      __typename: 'CountryServiceType',
      id: `1${seed.serviceTypeId}`,
      name: `Service ${name}`,
      description: `About ${name}`,
      meetAndGreet,
      serviceType: {
        __typename: 'ServiceType',
        id: seed.serviceTypeId,
        alwaysPickUpDropOff: seed.alwaysPickUpDropOff,
        fullDayAvailability: false,
        pricePer: seed.pricePer,
      },
    },
  } as ContactService;
}

/**
 * Services keep the order of the names; without names the list is empty.
 */
export function caregiver(...names: ServiceName[]): ContactCaregiver {
  return {
    __typename: 'Caregiver',
    id: '3',
    name: 'Sam',
    caregiverHeadline: null,
    caregiverReviewsCount: null,
    caregiverReviewsScore: null,
    caregiverCompletedBookingsCount: null,
    repeatCustomersCount: null,
    latitude: null,
    longitude: null,
    publicAddress: null,
    slug: null,
    avatar: null,
    services: names.map(service),
    availablePromotions: [],
  } as ContactCaregiver;
}

/**
 * The comma in tAge matters to petDescription, which cuts the age there and shows '3 years'.
 */
export function pet(id: string, name: string, petType: 'dog' | 'cat' = 'dog'): ContactDog {
  return {
    __typename: 'Dog',
    id,
    petType,
    name,
    size: 'medium',
    birthday: '2022-03-01',
    tAge: '3 years, 2 months',
    breed: { __typename: 'Breed', id: '1', name: 'Beagle', tName: 'Beagle' },
    avatar: null,
  } as ContactDog;
}

/**
 * Its id '1' is the one that request in the rules tests selects by default.
 */
export const MAX = pet('1', 'Max');
export const BELLA = pet('2', 'Bella');
export const LUNA = pet('3', 'Luna', 'cat');

/**
 * Pass null for an owner without a phone; undefined would bring the default number back.
 */
export function owner(dogs: ContactDog[], phone: string | null = '+447700900123'): ContactUser {
  return {
    __typename: 'User',
    id: '1',
    name: 'Olivia',
    phone,
    email: 'owner@nuvik.dev',
    dogs,
  } as ContactUser;
}
