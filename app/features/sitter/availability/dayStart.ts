/*
 * Works out whether a sitter's calendar is up to date, which bookings a day holds and how many
 * spaces an editor starts with. startingSpaces weighs the modifiers, which speak for both
 * categories together, against the data of the one category asked about, and ends at the weekly
 * spaces when no earlier rule answers. Server dates pass through normaliseDay before they meet a
 * pressed day's dateString.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { normaliseDay } from './availabilityModifiers';
import type {
  AvailabilityModifiers,
  CalendarDay,
  CalendarSitter,
  CategoryAvailability,
  ServiceCategory,
} from './availabilityTypes';

const FRESH_DAYS = 7;

/** Up to date while fewer than seven calendar days have passed since the last update. */
export function isCalendarUpToDate(
  updatedAt: string | null | undefined,
  now = new Date(),
): boolean {
  if (!updatedAt) return false;
  const time = parseISO(updatedAt);
  // A time later than now gives a negative count and so passes.
  return isValid(time) && differenceInCalendarDays(now, time) < FRESH_DAYS;
}

export type BookedEntry = NonNullable<
  NonNullable<CategoryAvailability['booked']>[number]['booking']
>;

function availabilityOf(sitter: CalendarSitter, category: ServiceCategory) {
  return category === 'atHome' ? sitter.atHomeAvailability : sitter.outsideAvailability;
}

function preferencesOf(sitter: CalendarSitter, category: ServiceCategory) {
  return category === 'atHome' ? sitter.atHomeServicePreferences : sitter.outsideServicePreferences;
}

/**
 * A result of 0 can mean a missing record, missing spaces or a stored 0.
 */
export function weeklySpaces(sitter: CalendarSitter, category: ServiceCategory): number {
  return preferencesOf(sitter, category)?.spacesAvailable ?? 0;
}

/** The bookings of a category on a day. */
export function bookingsOn(
  sitter: CalendarSitter,
  category: ServiceCategory,
  day: CalendarDay,
): BookedEntry[] {
  // Entries without a booking are left out; several on one date are all kept, so the length is
  // their count.
  return (availabilityOf(sitter, category)?.booked ?? []).flatMap((entry) =>
    entry.booking && normaliseDay(entry.date) === day.dateString ? [entry.booking] : [],
  );
}

/** The spaces a category's editor starts with for a pressed day. */
export function startingSpaces(
  sitter: CalendarSitter,
  modifiers: AvailabilityModifiers,
  category: ServiceCategory,
  day: CalendarDay,
): number {
  const availability = availabilityOf(sitter, category);
  const date = day.dateString;
  const available = modifiers.available.includes(date);
  // Available wins: a date in both lists skips this branch.
  if (modifiers.unavailable.includes(date) && !available) {
    return bookingsOn(sitter, category, day).length;
  }
  if (available) {
    // The date may be open because of the other category, so this one can lack data.
    if (!availability) return 0;
    const entry = (availability.available ?? []).find((item) => normaliseDay(item.date) === date);
    // Opened in the other category only: this one goes on by the rules below.
    if (entry) return entry.spacesAvailable ?? 0;
  }
  // The booked list joins both categories, so a booking in one skips this check for the other as
  // well.
  if (!modifiers.booked.includes(date)) {
    // A day closed in one of two offered categories is not in the joint list and is caught here:
    // closed at home alone, it gives 0 there while outside goes on to its week.
    const closed = (availability?.unavailable ?? []).some((item) => normaliseDay(item) === date);
    if (!availability || closed) return 0;
  }
  return weeklySpaces(sitter, category);
}
