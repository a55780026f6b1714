import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DateFormat } from '@/ui/helpers/dates';

import type { EndingBooking } from './endingTypes';

/** A booking's day in the phone's zone, "dd/MM/yy"; a bare day prints as itself. */
export function recallDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseISO(text);
  return isValid(date) ? DateFormat(date, 'dd/MM/yy') : '';
}

/** The pets' names in order, joined by " & ". */
export function petsNames(booking: EndingBooking): string {
  return (booking.bookingDogs ?? [])
    .map((line) => line?.dog?.name ?? '')
    .filter((name) => name !== '')
    .join(' & ');
}

const COUNTED = ['day', 'hour', 'night', 'visit'] as const;
export type CountUnit = (typeof COUNTED)[number];

/** The unit a booking's dates are counted in, when it is one the texts know. */
export function countUnit(pricePer: string | null | undefined): CountUnit | null {
  return COUNTED.find((unit) => unit === pricePer) ?? null;
}

/** The listed days "a, b, c - " or null for a booking that runs from a start to an end. */
export function listedDates(booking: EndingBooking): string | null {
  const dates = booking.serviceDates;
  if (!dates) return null;
  return `${dates.map(recallDate).join(', ')} - `;
}
