import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { CalendarDay } from './availabilityTypes';

type Destructured = { year: number; month: number; day: number };

/** Local midnight of a calendar day (month 1 to 12). */
export function desctructuredToDate({ year, month, day }: Destructured): Date {
  const date = new Date(0);
  // setFullYear keeps years below 100 as written.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Midnight UTC of the same calendar day, as the server takes a day. */
export function dayInstant({ year, month, day }: Destructured): string {
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

export function calendarDayOf(date: Date): CalendarDay {
  return {
    dateString: format(date, 'yyyy-MM-dd'),
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    timestamp: date.getTime(),
  };
}

/** Every calendar day from `from` to `to`, both included. */
export function daysFrom(from: Date, to: Date): CalendarDay[] {
  // A range held back to front stands for its first day.
  if (to < from) return [calendarDayOf(from)];
  const days: CalendarDay[] = [];
  for (let day = from; day <= to && days.length < 366; day = addDays(day, 1)) {
    days.push(calendarDayOf(day));
  }
  return days;
}
