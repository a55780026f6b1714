import { parseISO } from 'date-fns/parseISO';

/**
 * A pet's birthday is a calendar date. The server writes it as "yyyy-MM-dd" and takes back the
 * date of a UTC date-time, so both ways go through the local calendar date: no zone east or
 * west of UTC moves it by a day (or, on the 1st, by a month).
 */
export function birthdayFromServer(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = parseISO(text.slice(0, 10));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** The local calendar date as midnight UTC, with milliseconds: "2021-03-01T00:00:00.000Z". */
export function birthdayToWire(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
