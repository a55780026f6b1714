/*
 * Works out which date and time chooser a service type calls for, and tells which form a chosen
 * date value has. The mode functions accept missing input and still return a mode: dates fall back
 * to MULTIPLE_DATES and times to START_TIME. The country variants only unwrap `serviceType` and
 * delegate, so a rule changes in one place.
 */
import { DatesFilterMode, TimeSelectorMode } from '@/services/enums';

/** The days an owner chose; optional fields are told apart by presence, not emptiness. */
export type DatesSelectorValue = {
  kind: 'multipleDates' | 'dateRange';
  dates?: Date[];
  startDate?: Date;
  endDate?: Date;
};

/** An hour slot: `value` "0".."23", "99" when nothing is chosen, none once cleared. */
export type TimeSlotOption = { label: string; value?: string };

/**
 * "99" lies outside the hours "0" to "23", so it can't collide with a real slot, but a check for a
 * missing `value` does not catch it.
 */
export const NO_TIME_SLOT: TimeSlotOption = { label: '-- : --', value: '99' };

export type TimeSelectorValue = {
  kind: TimeSelectorMode;
  startTime?: TimeSlotOption;
  dropOff?: TimeSlotOption;
  pickUp?: TimeSlotOption;
};

export function isDateRange(value: DatesSelectorValue | null | undefined): boolean {
  return !!value && value.startDate !== undefined;
}

export function isMultipleDates(value: DatesSelectorValue | null | undefined): boolean {
  return !!value && value.dates !== undefined;
}

type ServiceTypeLike = {
  pricePer?: string | null;
  alwaysPickUpDropOff?: boolean | null;
};

type CountryServiceTypeLike = { serviceType?: ServiceTypeLike | null };

export function getDateFilterModeForServiceType(
  serviceType: ServiceTypeLike | null | undefined,
): DatesFilterMode {
  return serviceType?.pricePer === 'night'
    ? DatesFilterMode.DATE_RANGE
    : DatesFilterMode.MULTIPLE_DATES;
}

export function getDateFilterModeForCountryServiceType(
  countryServiceType: CountryServiceTypeLike | null | undefined,
): DatesFilterMode {
  return getDateFilterModeForServiceType(countryServiceType?.serviceType);
}

export function getTimeFilterModeForServiceType(
  serviceType: ServiceTypeLike | null | undefined,
): TimeSelectorMode {
  // A null or false flag counts like a missing one; the first check keeps an absent service type
  // on START_TIME.
  return serviceType && !serviceType.alwaysPickUpDropOff
    ? TimeSelectorMode.DROPOFF_PICKUP_TIME
    : TimeSelectorMode.START_TIME;
}

export function getTimeFilterModeForCountryServiceType(
  countryServiceType: CountryServiceTypeLike | null | undefined,
): TimeSelectorMode {
  return getTimeFilterModeForServiceType(countryServiceType?.serviceType);
}
