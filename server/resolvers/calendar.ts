import type { BookingRecord } from '../store/records';
import type { Store } from '../store/store';

const DAY_MS = 86_400_000;

/** Statuses whose days are taken in the sitter's calendar. */
export const BOOKED_STATUSES = ['preapproved', 'caregiver_approved', 'confirmed'];

const AT_HOME = ['1', '7'];

/** Service types that share one calendar: at the sitter's home, or outside it. */
export function sameCategory(a: string, b: string): boolean {
  return AT_HOME.includes(a) === AT_HOME.includes(b);
}

/** Every "yyyy-MM-dd" from the first to the last, both included. */
export function daysBetween(first: string, last: string): string[] {
  const start = Date.parse(`${first.slice(0, 10)}T00:00:00Z`);
  const end = Date.parse(`${last.slice(0, 10)}T00:00:00Z`);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return [];
  const days: string[] = [];
  for (let time = start; time <= end && days.length < 366; time += DAY_MS) {
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

export function bookingDays(booking: BookingRecord): string[] {
  return booking.serviceDates ?? daysBetween(booking.startDate, booking.endDate);
}

/** Days a sitter can't take a booking of a service type: away, or taken by a booking. */
export function calendarOf(store: Store, caregiverId: string, serviceTypeId: string) {
  const booked = new Set<string>();
  for (const booking of store.data.bookings) {
    if (
      booking.caregiverId === caregiverId &&
      BOOKED_STATUSES.includes(booking.status) &&
      sameCategory(booking.serviceTypeId, serviceTypeId)
    ) {
      bookingDays(booking).forEach((day) => booked.add(day));
    }
  }
  return {
    booked: [...booked].sort(),
    unavailable: [...(store.caregiver(caregiverId)?.caregiver?.unavailableDates ?? [])].sort(),
  };
}
