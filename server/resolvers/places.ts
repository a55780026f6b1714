/*
 * Answers countries, cities and service types, with names in the request's language where there is
 * one. A country's services are stored as a list of service type ids, and each id is joined to its
 * record when asked for. City fields are worked out on each request by filtering the stored users
 * and cities, so they follow changes in the store at once. Nothing here writes to the store.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { inLanguage } from '../i18n/languages';
import type { CityRecord, CountryRecord, ServiceTypeRecord } from '../store/records';
import { distanceKm } from './geo';
import { countryOf, requestCountry } from './views';

/**
 * Inclusive limit: a city exactly 40 km away still counts as nearby.
 */
const NEARBY_KM = 40;

/**
 * Builds the view of one service within one country. The id joins both ids with a 0 between them,
 * so country 1 and service type 2 give "102". An unknown service type gives null, which the
 * country's list filters out.
 */
export function countryServiceTypeOf(context: Context, countryId: string, serviceTypeId: string) {
  const serviceType = context.store.data.serviceTypes.find((type) => type.id === serviceTypeId);
  if (!serviceType) return null;
  return {
    id: `${countryId}0${serviceTypeId}`,
    name: serviceType.names[context.language] ?? serviceType.name,
    description: inLanguage(serviceType.description, context.language),
    descriptionForCaregivers: inLanguage(serviceType.descriptionForCaregivers, context.language),
    meetAndGreet: serviceType.meetAndGreet,
    minimumPrice: serviceType.minimumPrice,
    petTypes: serviceType.petTypes,
    serviceType,
  };
}

export const places: ResolverGroup = {
  fields: [
    on('ServiceType', {
      name: (type: ServiceTypeRecord, _args, context) => type.names[context.language] ?? type.name,
    }),
    on('Query', {
      appConfig: (_root, _args, context) => context.store.data.appConfig,
      countries: (_root, _args, context) => context.store.data.countries,
      // The country is chosen from the request itself, not from an argument; none found is
      // answered as null.
      country: (_root, _args, context) => requestCountry(context) ?? null,
    }),
    on('Country', {
      // A country with no entry gets an empty list, and ids without a service type record are
      // dropped.
      countryServiceTypes: (country: CountryRecord, _args, context) =>
        (context.store.data.countryServiceTypes[country.id] ?? [])
          .map((serviceTypeId) => countryServiceTypeOf(context, country.id, serviceTypeId))
          .filter(Boolean),
    }),
    on('City', {
      activeCaregiversCount: (city: CityRecord, _args, context) =>
        context.store.data.users.filter((user) => user.cityId === city.id && user.caregiver?.active)
          .length,
      country: (city: CityRecord, _args, context) => countryOf(context, city.countryId) ?? null,
      // The city itself is left out, as its distance of 0 would pass. Cities across a border are
      // not listed, however close.
      nearbyCities: (city: CityRecord, _args, context) =>
        context.store.data.cities.filter(
          (other) =>
            other.id !== city.id &&
            other.countryId === city.countryId &&
            distanceKm(city, other) <= NEARBY_KM,
        ),
    }),
  ],
};
