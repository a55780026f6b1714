/*
 * Derives from a raw booking the days and hours that edits start from, and what a viewer may do
 * with it. The service type decides whether the days are a range or a list, and whether the hours
 * are drop-off and pick-up or a single start. Date texts go through one parser that turns missing
 * or unreadable ones into undefined, and hours are read in the device's zone. Editing and coupons
 * depend on the events listed on the booking.
 */
import { parseISO } from 'date-fns/parseISO';

import {
  type DatesSelectorValue,
  getDateFilterModeForServiceType,
  getTimeFilterModeForServiceType,
} from '@/services/domainRules';
import { BookingEvent, DatesFilterMode, TimeSelectorMode } from '@/services/enums';

import type { OverviewBooking, OverviewUser } from './bookingTypes';

/** The hours of a booking as "0".."23": drop-off and pick-up, or a start hour. */
export type BookingHours = { dropOff?: string; pickUp?: string; startTime?: string };

const has = (booking: OverviewBooking, event: BookingEvent) =>
  (booking.availableEvents ?? []).includes(event);

export function isCurrentUserTheSitter(
  booking: OverviewBooking,
  currentUser: OverviewUser | null | undefined,
): boolean {
  const sitterId = booking.caregiver?.id;
  // Both ids must be present before they are compared as text; otherwise two missing ids would
  // both read "undefined" and match.
  return currentUser?.id != null && sitterId != null && String(sitterId) === String(currentUser.id);
}

export function canEditBooking(booking: OverviewBooking, disableEdit: boolean): boolean {
  return !disableEdit && has(booking, BookingEvent.EDIT_REQUEST);
}

export function canAddCoupon(booking: OverviewBooking, currentUser: OverviewUser): boolean {
  const payable =
    has(booking, BookingEvent.OWNER_PREAPPROVE) || has(booking, BookingEvent.OWNER_CONFIRM);
  const ownerId = booking.user?.id;
  return (
    payable &&
    ownerId != null &&
    String(ownerId) === String(currentUser.id) &&
    !booking.couponRedemption
  );
}

const parsed = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  // parseISO takes a date without a time as local midnight. `new Date` would take it as UTC
  // midnight, which is the day before in zones west of it.
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The booking's days: a range for a service priced per night, else the days one by one. */
export function datesSelectorValueOf(booking: OverviewBooking): DatesSelectorValue {
  if (getDateFilterModeForServiceType(booking.serviceType) === DatesFilterMode.DATE_RANGE) {
    return {
      kind: 'dateRange',
      startDate: parsed(booking.startDate),
      endDate: parsed(booking.endDate),
    };
  }
  // An unreadable text becomes an empty array and drops out; the rest keep their order and any
  // duplicates.
  const dates = (booking.serviceDates ?? []).flatMap((text) => parsed(text) ?? []);
  return { kind: 'multipleDates', dates };
}

/** The hour of a date-time text in the device's zone, "0".."23". */
export const localHourOf = (text: string | null | undefined): string | undefined => {
  const date = parsed(text);
  return date ? String(date.getHours()) : undefined;
};

/** The booking's hours in the device's zone. */
export function bookingHoursOf(booking: OverviewBooking): BookingHours {
  if (
    getTimeFilterModeForServiceType(booking.serviceType) === TimeSelectorMode.DROPOFF_PICKUP_TIME
  ) {
    return { dropOff: localHourOf(booking.startDate), pickUp: localHourOf(booking.endDate) };
  }
  // The end hour is left out here, so `bookingEdits.schedule` reads it from endDate itself.
  return { startTime: localHourOf(booking.startDate) };
}
