import { copyDayStyle, type DayMarks } from '@/ui/calendars/dayMarks';

import type { AvailabilityModifiers } from './availabilityTypes';
import {
  firstDatesStyle,
  lastDatesStyle,
  plainStyles,
  singleStyles,
  type MarkKind,
} from './dayMarkStyles';

const DAY_MS = 86_400_000;

/** The calendar day of a "yyyy-MM-dd" text as a count of days; null for anything else. */
function dayNumber(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const time = Date.UTC(year!, month! - 1, day!);
  // Day counts in UTC: local midnights would drift across a change of clocks.
  return new Date(time).getUTCDate() === day ? time / DAY_MS : null;
}

export type DayRuns = { starts: ReadonlySet<string>; ends: ReadonlySet<string> };

/** Where the runs of consecutive days in a list start and end; a day listed twice counts once. */
export function dayRuns(days: readonly string[]): DayRuns {
  const sorted = [...new Set(days)]
    .flatMap((text) => {
      const number = dayNumber(text);
      return number === null ? [] : [{ text, number }];
    })
    .sort((a, b) => a.number - b.number);
  const starts = new Set<string>();
  const ends = new Set<string>();
  sorted.forEach((day, index) => {
    const before = sorted[index - 1];
    const after = sorted[index + 1];
    if (!before || day.number - before.number > 1) starts.add(day.text);
    if (!after || after.number - day.number > 1) ends.add(day.text);
  });
  return { starts, ends };
}

function marksOf(days: readonly string[], kind: MarkKind): DayMarks {
  const { starts, ends } = dayRuns(days);
  const marks: DayMarks = {};
  for (const day of days) {
    if (dayNumber(day) === null) continue;
    const start = starts.has(day);
    const end = ends.has(day);
    const style =
      start && end ? singleStyles : start ? firstDatesStyle : end ? lastDatesStyle : plainStyles;
    marks[day] = { customStyles: copyDayStyle(style[kind]) };
  }
  return marks;
}

/** The painted days: unavailable runs, and booked runs drawn over them. */
export function availabilityMarks(modifiers: AvailabilityModifiers): DayMarks {
  return {
    ...marksOf(modifiers.unavailable, 'unavailable'),
    ...marksOf(modifiers.booked, 'booked'),
  };
}
