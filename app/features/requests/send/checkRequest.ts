/*
 * Checks a request before it is sent and gives each form field either an error or the empty one.
 * The dates are judged from the assembled record, with hours already applied, and the other fields
 * from the state, so both must describe the same request. Blocked days are compared as calendar
 * days, the past as exact instants.
 */
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';

import { dateToIso8601 } from '@/services/domainRules';
import { zonedToUTC } from '@/ui/calendars/zonedToUTC';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { toErrorProp } from '@/ui/form/fieldError';

import type { Availability } from '../availabilityMarks';
import type { SitterContactState } from '../contactState/types';
import { visitDurationError } from '../contactState/visitsCheck';
import { type ContactErrors, NO_CONTACT_ERRORS } from '../SitterContactScreen/contactErrors';
import {
  type BookingDatesRecord,
  hourInUse,
  isDropInVisits,
  isStartTimeMode,
  NOT_CHOSEN,
} from './bookingDates';

export const REQUIRED = 'required';
export const INVALID_DATE_RANGE = 'invalidDateRange';
/**
 * Names its text group before the colon, unlike the two keys above.
 */
export const DOG_REQUIRED = 'sitter_contact:dogRequired';

/**
 * The days the sitter can't take, as the calendar marks them: the UTC day of each instant,
 * so a day sent as "yyyy-MM-dd" is that day in every zone.
 */
function blockedDays({ booked, unavailable }: Availability): Set<string> {
  return new Set(
    [...booked, ...unavailable].map((instant) => dateToIso8601(zonedToUTC(instant.getTime()))),
  );
}

function datesError(
  state: SitterContactState,
  record: BookingDatesRecord,
  availability: Availability,
  now: Date,
) {
  const blocked = blockedDays(availability);
  const isBlocked = (day: Date) => blocked.has(dateToIso8601(day));
  // The hour counts: a drop-off at 09:00 today is past by 10:00.
  const isPast = (date: Date) => date.getTime() < now.getTime();
  if (state.datesSelectorValue.kind === 'dateRange') {
    const { startDate, endDate } = record;
    if (!startDate || !endDate) return toErrorProp(REQUIRED);
    // Reversed ends are refused before the days between them are listed; equal ends pass.
    if (isPast(startDate) || isPast(endDate) || endDate < startDate) {
      return toErrorProp(INVALID_DATE_RANGE);
    }
    // Both ends are included, so 18 to 21 May is refused when the 20th is blocked.
    return eachDayOfInterval({ start: startDate, end: endDate }).some(isBlocked)
      ? toErrorProp(INVALID_DATE_RANGE)
      : defaultErrorProp;
  }
  const dates = record.dates ?? [];
  if (dates.length === 0) return toErrorProp(REQUIRED);
  // One blocked or past day is enough to refuse the whole list.
  return dates.some((date) => isBlocked(date) || isPast(date))
    ? toErrorProp(INVALID_DATE_RANGE)
    : defaultErrorProp;
}

function hoursError(state: SitterContactState) {
  // The stored value is tested first because hourInUse turns a cleared picker into "0", which
  // would pass for a chosen midnight.
  const chosen = (slot: 'dropOff' | 'pickUp' | 'startTime') =>
    state.timeSelectorValue[slot]?.value !== undefined && hourInUse(state, slot) !== NOT_CHOSEN;
  // Visits ask no hours: only their length can be missing.
  if (isDropInVisits(state)) return visitDurationError(state);
  if (isStartTimeMode(state)) return chosen('startTime') ? defaultErrorProp : toErrorProp(REQUIRED);
  return chosen('dropOff') && chosen('pickUp') ? defaultErrorProp : toErrorProp(REQUIRED);
}

/** Every rule of a request on Send; the request may go when no field is marked. */
export function checkRequest(
  state: SitterContactState,
  record: BookingDatesRecord,
  availability: Availability,
  now: Date = new Date(),
): { errors: ContactErrors; valid: boolean } {
  // Fields without a rule here keep their entry from NO_CONTACT_ERRORS. Only an entirely empty
  // message is refused; a single space passes.
  const errors: ContactErrors = {
    ...NO_CONTACT_ERRORS,
    message: state.messageValue === '' ? toErrorProp(REQUIRED) : defaultErrorProp,
    bookingDates: datesError(state, record, availability, now),
    timeSelector: hoursError(state),
    dogIds: state.dogsSelectorValue.length === 0 ? toErrorProp(DOG_REQUIRED) : defaultErrorProp,
  };
  return { errors, valid: !Object.values(errors).some((error) => error.hasError) };
}
