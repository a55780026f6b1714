import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { joinNames } from '@/services/domainRules/joining';

/** A stay as the home's query gives it. */
export type WeekBooking = {
  readonly id?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly serviceDates?: readonly string[] | null;
  readonly serviceTypeId?: string | null;
  readonly bookingDogs?:
    readonly ({ readonly dog?: { readonly name?: string | null } | null } | null)[] | null;
};

export type WeekColumn = {
  readonly day: Date;
  /** "Mon 06": the pattern's English names, whatever the app's language. */
  readonly title: string;
  readonly bookings: readonly (WeekBooking & { readonly id: string })[];
};

const DAYS_SHOWN = 7;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today and the six days after it, each at the start of its local day. */
export function weekDays(now: Date): Date[] {
  const today = startOfDay(now);
  return Array.from({ length: DAYS_SHOWN }, (_, offset) => addDays(today, offset));
}

// A service date names a calendar day, the same wherever the phone is.
function calendarDate(text: string): number | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date.getTime() : null;
}

function localDayOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const instant = parseISO(text);
  return isValid(instant) ? startOfDay(instant).getTime() : null;
}

/**
 * The days of a stay the strip may show it on: its service dates, else every day from its first
 * to its last; none when its dates can't be read or it ends before it begins.
 */
export function stayDays(booking: WeekBooking): (day: Date) => boolean {
  if (Array.isArray(booking.serviceDates)) {
    const dates = new Set(booking.serviceDates.map(calendarDate));
    return (day) => dates.has(day.getTime());
  }
  const first = localDayOf(booking.startDate);
  const last = localDayOf(booking.endDate);
  if (first === null || last === null || last < first) return () => false;
  return (day) => day.getTime() >= first && day.getTime() <= last;
}

/** The strip's seven columns with the stays of each, in the list's order. */
export function weekColumns(bookings: readonly (WeekBooking | null)[], now: Date): WeekColumn[] {
  // A stay without an id can't be opened: it is left out.
  const stays = bookings.flatMap((booking) =>
    booking?.id ? [{ booking: { ...booking, id: booking.id }, on: stayDays(booking) }] : [],
  );
  return weekDays(now).map((day) => ({
    day,
    title: format(day, 'EEE dd'),
    bookings: stays.filter((stay) => stay.on(day)).map((stay) => stay.booking),
  }));
}

/** "Max, Luna & Coco": the names of the stay's pets. */
export function petNames(booking: WeekBooking): string {
  const names = (booking.bookingDogs ?? []).flatMap((entry) =>
    entry?.dog?.name ? [entry.dog.name] : [],
  );
  return joinNames(names);
}
