import type { SearchQueryParams } from '@/features/search/searchState/types';
import { datesStringToDatesArray, type DatesSelectorValue } from '@/services/domainRules';
import { parseISO } from 'date-fns/parseISO';

import { getDefaultDateSelector, getDefaultTimeSelector } from './defaults';
import { petIds } from './pets';
import type {
  ContactCaregiver,
  ContactCountryServiceType,
  ContactUser,
  SitterContactState,
} from './types';

/** The criteria's service when the sitter offers it, else the sitter's first service. */
function chosenService(
  criteria: SearchQueryParams,
  caregiver: ContactCaregiver,
): ContactCountryServiceType | undefined {
  const offered = (caregiver.services ?? []).flatMap((service) =>
    service.countryServiceType ? [service.countryServiceType] : [],
  );
  const wanted = criteria.serviceTypeId;
  return (
    (wanted ? offered.find((service) => service.serviceType?.id === wanted) : undefined) ??
    offered[0]
  );
}

/** The kind follows the criteria, not the chosen service. */
function datesFrom(
  criteria: SearchQueryParams,
  countryServiceType: ContactCountryServiceType,
): DatesSelectorValue {
  if (criteria.serviceDates) {
    return { kind: 'multipleDates', dates: datesStringToDatesArray(criteria.serviceDates) };
  }
  if (criteria.startDate && criteria.endDate) {
    return {
      kind: 'dateRange',
      dates: [],
      startDate: parseISO(criteria.startDate),
      endDate: parseISO(criteria.endDate),
    };
  }
  return getDefaultDateSelector(countryServiceType.serviceType);
}

/**
 * The first state of a request to `caregiver` from the stored search criteria; nothing for a
 * guest, nor for a sitter without a service to ask for.
 */
export function getInitialStateFromQuery(
  criteria: SearchQueryParams,
  caregiver: ContactCaregiver,
  currentUser: ContactUser | null | undefined,
): SitterContactState | undefined {
  if (!currentUser) return undefined;
  const countryServiceType = chosenService(criteria, caregiver);
  if (!countryServiceType) return undefined;
  const pets = currentUser.dogs ?? [];
  const named = criteria.dogIds;
  return {
    countryServiceType,
    datesSelectorValue: datesFrom(criteria, countryServiceType),
    timeSelectorValue: getDefaultTimeSelector(countryServiceType.serviceType),
    pickUpAtHomeValue: { pickUpAtHome: false, numberOfTrips: 1 },
    meetAndGreetValue: false,
    visitsSelectorValue: { visitDuration: 30, numberOfVisits: 1 },
    messageValue: '',
    phoneValue: currentUser.phone,
    dogsSelectorValue: named
      ? petIds(pets.filter((pet) => !!pet.id && named.includes(pet.id)))
      : petIds(pets),
    pets,
  };
}
