import type { CalendarProps } from 'react-native-calendars';

import { dateToIso8601 } from '@/services/domainRules';

/** One record per marked day, keyed by the day's "yyyy-MM-dd" text in local time. */
export type DayMarks = NonNullable<CalendarProps['markedDates']>;

export type DayMark = DayMarks[string];

export type DayStyle = NonNullable<DayMark['customStyles']>;

export function isMarked(day: Date, markedDates: DayMarks | undefined): boolean {
  return markedDates !== undefined && Object.hasOwn(markedDates, dateToIso8601(day));
}

export function sameDay(a: Date, b: Date): boolean {
  return dateToIso8601(a) === dateToIso8601(b);
}

/**
 * A fresh copy of a day style: the widget writes a default corner radius into the container
 * it is handed, which must not reach the theme's shared records.
 */
export function copyDayStyle(...parts: DayStyle[]): DayStyle {
  return {
    container: Object.assign({}, ...parts.map((part) => part.container)),
    text: Object.assign({}, ...parts.map((part) => part.text)),
  };
}

/** The caller's marks laid over the calendar's own: for the same day the caller's record wins. */
export function withCallerMarks(own: DayMarks, markedDates: DayMarks | undefined): DayMarks {
  return { ...own, ...markedDates };
}
