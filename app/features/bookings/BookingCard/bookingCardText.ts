import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DateFormat } from '@/ui/helpers/dates';
import { formatCurrency } from '@/ui/helpers/currency';

import type { CardBooking } from '../cardBooking';

/** A booking's date text in the phone's zone; a bare day is that local day. */
function bookingDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** "05/3/24": two-digit day, month without a leading zero, two-digit year. */
export function cardDate(text: string | null | undefined): string {
  const date = bookingDate(text);
  return date ? DateFormat(date, 'dd/M/yy') : '';
}

/** The units the dates line counts: the days booked one by one, else the days from start to end. */
export function datesCount(
  booking: Pick<CardBooking, 'serviceDates' | 'startDate' | 'endDate'>,
): number {
  if (booking.serviceDates) return booking.serviceDates.length;
  const start = bookingDate(booking.startDate);
  const end = bookingDate(booking.endDate);
  return start && end ? differenceInCalendarDays(end, start) : 0;
}

/** The dogs' names as the service line joins them. */
export function dogsNames(booking: Pick<CardBooking, 'dogs'>): string {
  return (booking.dogs ?? []).map((dog) => dog.name ?? '').join(' & ');
}

export type PriceParts = { readonly large: string; readonly small: string };

/** The total split after its last comma or point: the decimals (and a trailing unit) set smaller. */
export function splitPrice(text: string): PriceParts {
  const large = /^.*[,.]/.exec(text)?.[0] ?? text;
  return { large, small: text.slice(large.length) };
}

/** The booking's total in the current language, in its two sizes; nothing without an amount. */
export function priceParts(total: CardBooking['total']): PriceParts | null {
  if (typeof total?.amount !== 'number' || !total.currency) return null;
  return splitPrice(formatCurrency(total.currency, total.amount));
}
