import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';

import { dateToIso8601 } from '@/services/domainRules';
import { CalendarDayCustomStyles } from '@/ui/theme';

import { copyDayStyle, type DayMarks, isMarked, withCallerMarks } from '@/ui/calendars/dayMarks';

export type DateRange = { from?: Date; to?: Date };

export type RangeOptions = { markedDates?: DayMarks; allowSameDates?: boolean };

/** What a tap does: the new selection, what the caller hears of (if anything). */
export type RangeTap = {
  selection: DateRange;
  report?: DateRange;
  /** The single-month mode stops holding on to the month it opened on. */
  releaseMonth: boolean;
};

const EMPTY: DateRange = { from: undefined, to: undefined };

/** True when a marked day lies within the range, both ends included. */
export function enclosesMark(range: DateRange, markedDates: DayMarks | undefined): boolean {
  if (!range.from || !range.to || !markedDates) return false;
  const first = dateToIso8601(range.from);
  const last = dateToIso8601(range.to);
  // "yyyy-MM-dd" texts sort as their days do.
  return Object.keys(markedDates).some((key) => key >= first && key <= last);
}

/**
 * The rules of a tap on `day`, first match wins; null when nothing happens. Days compare by
 * their calendar day, so a caller's range that starts at some hour still holds its first day.
 */
export function tapRange(held: DateRange, day: Date, options: RangeOptions): RangeTap | null {
  const { markedDates, allowSameDates = false } = options;
  if (isMarked(day, markedDates)) return null;
  const tapped = dateToIso8601(day);
  const from = held.from && dateToIso8601(held.from);
  const to = held.to && dateToIso8601(held.to);

  // A second tap on the start keeps it, also when it starts a complete range: the calendar
  // then shows what the caller is told, the start alone.
  if (!allowSameDates && tapped === from) {
    const selection = { from: day, to: undefined };
    return { selection, report: selection, releaseMonth: false };
  }

  if (from && to && tapped <= to && (allowSameDates ? tapped >= from : tapped > from)) {
    return { selection: EMPTY, report: EMPTY, releaseMonth: false };
  }

  if (!from || tapped < from || (to && tapped > to)) {
    return { selection: { from: day, to: undefined }, releaseMonth: true };
  }

  if (held.from && !to && (tapped > from || (allowSameDates && tapped === from))) {
    const range = { from: held.from, to: day };
    // A range across a booked or unavailable day is never handed on: the tapped day starts anew.
    if (enclosesMark(range, markedDates)) {
      return { selection: { from: day, to: undefined }, releaseMonth: true };
    }
    return { selection: range, report: range, releaseMonth: true };
  }
  return null;
}

const { range } = CalendarDayCustomStyles;

/** The widget's marks for a range, with the caller's marks laid over them. */
export function rangeMarks(selection: DateRange, markedDates: DayMarks | undefined): DayMarks {
  const { from, to } = selection;
  const marks: DayMarks = {};
  if (from) {
    marks[dateToIso8601(from)] = {
      startingDay: true,
      customStyles: copyDayStyle(range.customStyles, range.statingDayCustomStyles),
    };
  }
  if (to) {
    marks[dateToIso8601(to)] = {
      endingDay: true,
      customStyles: copyDayStyle(range.customStyles, range.endingDayCustomStyles),
    };
  }
  if (from && to) {
    const last = dateToIso8601(to);
    for (let day = addDays(parseISO(dateToIso8601(from)), 1); ; day = addDays(day, 1)) {
      const key = dateToIso8601(day);
      if (key >= last) break;
      marks[key] = { customStyles: copyDayStyle(range.customStyles) };
    }
  }
  return withCallerMarks(marks, markedDates);
}
