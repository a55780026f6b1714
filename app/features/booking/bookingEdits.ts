import { setHours } from 'date-fns/setHours';

import type { DatesSelectorValue } from '@/services/domainRules';

import type {
  BookingDatesInput,
  BookingPriceInput,
  OverviewBooking,
  UpdateBookingVariables,
} from './bookingTypes';
import {
  type BookingHours,
  bookingHoursOf,
  datesSelectorValueOf,
  localHourOf,
} from './bookingValues';

// A day at a chosen hour keeps its minutes and seconds. An hour not chosen ("", or the pickers'
// "99") counts as 0: read as a number it would move the day forward.
const at = (day: Date, hour: string | undefined) => {
  const value = Number.parseInt(hour ?? '', 10);
  return setHours(day, value >= 0 && value <= 23 ? value : 0).toISOString();
};

const earliest = (days: readonly Date[]) => days.reduce((a, b) => (b < a ? b : a));
const latest = (days: readonly Date[]) => days.reduce((a, b) => (b > a ? b : a));

/**
 * The date-times an edit of days or hours sends. A range of a service that has a start hour
 * only starts at that hour and ends at the booking's own end hour (`endHour`): it has no
 * drop-off or pick-up hour, and reading those as 0 would move both ends to midnight.
 */
export function assembleBookingDates(
  dates: DatesSelectorValue,
  hours: BookingHours,
  alwaysPickUpDropOff: boolean,
  endHour?: string,
): BookingDatesInput {
  if (dates.kind === 'dateRange') {
    const input: BookingDatesInput = {};
    const startHour = alwaysPickUpDropOff ? hours.startTime : hours.dropOff;
    if (dates.startDate) input.startDate = at(dates.startDate, startHour);
    if (dates.endDate) {
      input.endDate =
        alwaysPickUpDropOff && endHour === undefined
          ? dates.endDate.toISOString()
          : at(dates.endDate, alwaysPickUpDropOff ? endHour : hours.pickUp);
    }
    return input;
  }
  const days = dates.dates ?? [];
  if (alwaysPickUpDropOff) return { dates: days.map((day) => at(day, hours.startTime)) };
  if (days.length === 0) return { dates: [] };
  return {
    dates: days.map((day) => day.toISOString()),
    startDate: at(earliest(days), hours.dropOff),
    endDate: at(latest(days), hours.pickUp),
  };
}

/** The booking's days as they stand, hours untouched. */
function currentDates(dates: DatesSelectorValue): BookingDatesInput {
  if (dates.kind === 'dateRange') {
    return {
      ...(dates.startDate ? { startDate: dates.startDate.toISOString() } : {}),
      ...(dates.endDate ? { endDate: dates.endDate.toISOString() } : {}),
    };
  }
  return { dates: (dates.dates ?? []).map((day) => day.toISOString()) };
}

const alwaysPickUpDropOffOf = (booking: OverviewBooking) =>
  booking.serviceType?.alwaysPickUpDropOff === true;

const kept = (booking: OverviewBooking) => ({
  dogIds: [...(booking.dogIds ?? [])],
  meetAndGreet: booking.meetAndGreet ?? false,
});

/** The variables of each edit a section reports; each goes to the server at once. */
export const bookingEdits = {
  /** New days with the booking's hours, or new hours on the booking's days. */
  schedule: (
    booking: OverviewBooking,
    dates: DatesSelectorValue,
    hours: BookingHours,
  ): UpdateBookingVariables => ({
    id: booking.id,
    bookingDates: assembleBookingDates(
      dates,
      hours,
      alwaysPickUpDropOffOf(booking),
      localHourOf(booking.endDate),
    ),
    ...kept(booking),
  }),
  pets: (
    booking: OverviewBooking,
    dates: DatesSelectorValue,
    dogIds: readonly string[],
  ): UpdateBookingVariables => ({
    id: booking.id,
    bookingDates: currentDates(dates),
    dogIds: [...dogIds],
    meetAndGreet: booking.meetAndGreet ?? false,
  }),
  price: (
    booking: OverviewBooking,
    dates: DatesSelectorValue,
    bookingPrice: BookingPriceInput,
  ): UpdateBookingVariables => ({
    id: booking.id,
    bookingDates: currentDates(dates),
    ...kept(booking),
    bookingPrice,
  }),
  meetAndGreet: (booking: OverviewBooking, meetAndGreet: boolean): UpdateBookingVariables => ({
    id: booking.id,
    meetAndGreet,
  }),
};

/**
 * One change a section asks for. It is turned into variables only when it is sent, on the
 * booking as the server last returned it, so a change queued behind another keeps the other's
 * result instead of sending the values the screen showed before it.
 */
export type BookingEdit =
  | { readonly kind: 'dates'; readonly dates: DatesSelectorValue }
  /** Only the hours the user changed. */
  | { readonly kind: 'hours'; readonly hours: BookingHours }
  | { readonly kind: 'pets'; readonly add: readonly string[]; readonly remove: readonly string[] }
  | { readonly kind: 'price'; readonly bookingPrice: BookingPriceInput }
  | { readonly kind: 'meetAndGreet'; readonly meetAndGreet: boolean };

/** The controls that stand for an edit, busy while it waits or is on its way. */
export function editControls(edit: BookingEdit): string[] {
  switch (edit.kind) {
    case 'hours':
      return Object.keys(edit.hours);
    case 'pets':
      return [...edit.add, ...edit.remove].map((id) => `pet-${id}`);
    default:
      return [edit.kind];
  }
}

/** The variables of an edit on the booking as it stands; none when nothing is left to send. */
export function editVariables(
  booking: OverviewBooking,
  edit: BookingEdit,
): UpdateBookingVariables | null {
  const dates = datesSelectorValueOf(booking);
  switch (edit.kind) {
    case 'dates':
      return bookingEdits.schedule(booking, edit.dates, bookingHoursOf(booking));
    case 'hours':
      return bookingEdits.schedule(booking, dates, { ...bookingHoursOf(booking), ...edit.hours });
    case 'pets': {
      const kept = (booking.dogIds ?? []).filter((id) => !edit.remove.includes(id));
      const dogIds = [...kept, ...edit.add.filter((id) => !kept.includes(id))];
      // The last pet stays: a booking is never for no one.
      return dogIds.length > 0 ? bookingEdits.pets(booking, dates, dogIds) : null;
    }
    case 'price':
      return bookingEdits.price(booking, dates, edit.bookingPrice);
    case 'meetAndGreet':
      return bookingEdits.meetAndGreet(booking, edit.meetAndGreet);
  }
}
