/** The day, month (0 = January) and year chosen so far, and the days on offer. */
export type BirthdayChoice = {
  day?: number;
  month?: number;
  year?: number;
  /** The day list runs from 1 to this. */
  daysInList: number;
};

export type BirthdayPart = 'day' | 'month' | 'year';

/** The year picker reaches this many years back, the current one included. */
export const YEAR_COUNT = 110;
const LONGEST_MONTH = 31;

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The current year (UTC) first, then each year before it. */
export function yearList(now: Date): number[] {
  const current = now.getUTCFullYear();
  return Array.from({ length: YEAR_COUNT }, (_, index) => current - index);
}

const inYearList = (year: number, now: Date) => {
  const current = now.getUTCFullYear();
  return year <= current && year > current - YEAR_COUNT;
};

/** The choice a given date shows, in local time; a year off the list stays empty. */
export function choiceFrom(selected: Date | undefined, now: Date): BirthdayChoice {
  if (!selected) return { daysInList: LONGEST_MONTH };
  const year = selected.getFullYear();
  const month = selected.getMonth();
  return {
    day: selected.getDate(),
    month,
    year: inYearList(year, now) ? year : undefined,
    daysInList: daysInMonth(year, month),
  };
}

/** The choice after one picker's pick; a day past the end of the month is dropped. */
export function pickPart(
  choice: BirthdayChoice,
  part: BirthdayPart,
  value: number | undefined,
): BirthdayChoice {
  const next = { ...choice, [part]: value };
  if (next.month !== undefined && next.year !== undefined) {
    next.daysInList = daysInMonth(next.year, next.month);
    if (next.day !== undefined && next.day > next.daysInList) next.day = undefined;
  }
  return next;
}

/**
 * The chosen date, once all three parts are there: the moment of the pick with its local
 * calendar date set to exactly that day, so no month rolls over into the next.
 */
export function chosenDate(choice: BirthdayChoice, now: Date): Date | undefined {
  const { day, month, year } = choice;
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(now.getTime());
  date.setFullYear(year, month, day);
  return date;
}
