import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** The calendar day of an instant in the device's zone, as "yyyy-MM-dd". */
export function dateToIso8601(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "/"-joined days; a bare day is local midnight, a piece with a time and offset that instant. */
export function datesStringToDatesArray(text: string): Date[] {
  return text.split('/').map((piece) => parseISO(piece));
}

export function dogIdsStringToArray(text: string): string[] {
  return text.split('/');
}

export function isSameDate(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** How booking date-times travel: UTC with milliseconds and "Z". */
export function dateTimeToIso8601(date: Date): string {
  return date.toISOString();
}

/** The local day `day` at hour `hour` ("0".."23"), as a booking date-time. */
export function bookingDateTime(day: Date, hour: string | number): string {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(hour), 0, 0, 0);
  return dateTimeToIso8601(at);
}
