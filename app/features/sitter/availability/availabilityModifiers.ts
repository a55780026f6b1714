/*
 * Turns a sitter's availability, held per category, into three lists of marked days. Dates pass
 * through normaliseDay, and unreadable ones drop out. Booked and available days of both categories
 * are joined end to end, so a date may stand twice and the order is the server's, while
 * unavailable days depend on which categories the sitter offers services in.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type {
  AvailabilityModifiers,
  CalendarSitter,
  CategoryAvailability,
  SitterService,
} from './availabilityTypes';
import { servicesOfCategory } from './serviceCategories';

/**
 * Checks the shape alone, not whether the day exists.
 */
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A server date as the "yyyy-MM-dd" of its local calendar day; null when it is no date. */
export function normaliseDay(value: string | null | undefined): string | null {
  if (!value) return null;
  // A plain date stays as written, because it names a day and has no time zone to convert.
  if (CALENDAR_DATE.test(value)) return value;
  // A text with a time becomes its local day: 2030-06-01T23:00:00Z gives 2030-06-02 in Berlin.
  const date = parseISO(value);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}

function days(values: readonly (string | null | undefined)[] | null | undefined): string[] {
  // The empty array makes flatMap leave the entry out, so no nulls reach the result.
  return (values ?? []).flatMap((value) => normaliseDay(value) ?? []);
}

const bookedDays = (availability: CategoryAvailability | null | undefined) =>
  days((availability?.booked ?? []).map((entry) => entry.date));

const availableDays = (availability: CategoryAvailability | null | undefined) =>
  days((availability?.available ?? []).map((entry) => entry.date));

/** The days unavailable for the sitter as a whole: both categories' where both are offered. */
function jointUnavailable(
  atHome: CategoryAvailability | null | undefined,
  outside: CategoryAvailability | null | undefined,
  atHomeServices: readonly SitterService[],
  outsideServices: readonly SitterService[],
): string[] {
  if (atHomeServices.length > 0 && outsideServices.length > 0 && atHome) {
    // Days are matched as raw texts before normalising, so both lists must write a day the same
    // way. With 2 and 5 June closed at home and 5 and 6 June outside, 5 June is left.
    const elsewhere = new Set(outside?.unavailable ?? []);
    return days((atHome.unavailable ?? []).filter((day) => elsewhere.has(day)));
  }
  // Also taken when both categories are offered but the at-home data is absent; the list is then
  // empty.
  if (atHomeServices.length > 0) return days(atHome?.unavailable);
  return days(outside?.unavailable);
}

/** The marked days of the sitter's calendar. */
export function availabilityModifiers(sitter: CalendarSitter): AvailabilityModifiers {
  const atHome = sitter.atHomeAvailability;
  const outside = sitter.outsideAvailability;
  return {
    booked: [...bookedDays(atHome), ...bookedDays(outside)],
    unavailable: jointUnavailable(
      atHome,
      outside,
      servicesOfCategory(sitter.services, 'atHome'),
      servicesOfCategory(sitter.services, 'outside'),
    ),
    available: [...availableDays(atHome), ...availableDays(outside)],
  };
}
