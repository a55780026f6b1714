import { dateToIso8601 } from '@/services/domainRules';
import { CalendarDayCustomStyles } from '@/ui/theme';

import {
  copyDayStyle,
  type DayMarks,
  isMarked,
  sameDay,
  withCallerMarks,
} from '@/ui/calendars/dayMarks';

/**
 * The picked days after a tap on `day`, in pick order: a picked day is taken out (the first
 * one, should it be there twice), any other added at the end. Null when marked.
 */
export function toggleDay(
  picked: readonly Date[],
  day: Date,
  markedDates: DayMarks | undefined,
): Date[] | null {
  if (isMarked(day, markedDates)) return null;
  const index = picked.findIndex((date) => sameDay(date, day));
  if (index === -1) return [...picked, day];
  return [...picked.slice(0, index), ...picked.slice(index + 1)];
}

/** The widget's marks for the picked days, with the caller's marks laid over them. */
export function multipleMarks(
  picked: readonly Date[],
  markedDates: DayMarks | undefined,
): DayMarks {
  const marks: DayMarks = {};
  for (const day of picked) {
    marks[dateToIso8601(day)] = {
      selected: true,
      customStyles: copyDayStyle(CalendarDayCustomStyles.multiple.selected),
    };
  }
  return withCallerMarks(marks, markedDates);
}

/** The month a single-month calendar opens on: that of the earliest picked day. */
export function earliestMonth(picked: readonly Date[]): string | undefined {
  if (picked.length === 0) return undefined;
  const earliest = picked.reduce((first, day) => (day < first ? day : first));
  return dateToIso8601(earliest);
}
