import { useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { Calendar, CalendarList } from '@/ui/calendars/lazyCalendars';

import { dateToIso8601 } from '@/services/domainRules';
import type { DayMarks } from '@/ui/calendars/dayMarks';
import { MonthHeader } from '@/ui/calendars/MonthHeader/MonthHeader';
import { zonedToUTC } from '@/ui/calendars/zonedToUTC';
import { CalendarStyles } from '@/ui/theme';

/** The current month and the twelve after it. */
const LIST_MONTHS_AHEAD = 12;
const MONDAY = 1;

export type MonthCalendarProps = {
  marks: DayMarks;
  /** A tapped day from today on, at local midnight. */
  onDayPress: (day: Date) => void;
  /** A scrolling list of months, else one month with arrows. */
  list: boolean;
  /** Single-month mode: a day of the month to open on; the current month when unset. */
  month?: string;
  testID: string;
};

/** The month calendar under the app's calendars: its look, its first day and its limits. */
export function MonthCalendar({ marks, onDayPress, list, month, testID }: MonthCalendarProps) {
  // Fixed when the calendar is built: the list's months and the earliest day to tap.
  const [today] = useState(() => dateToIso8601(new Date()));
  const shared = {
    theme: CalendarStyles,
    markingType: 'custom' as const,
    markedDates: marks,
    minDate: today,
    firstDay: MONDAY,
    disableAllTouchEventsForDisabledDays: true,
    onDayPress: (day: DateData) => onDayPress(zonedToUTC(day.timestamp)),
    customHeader: MonthHeader,
    testID,
  };
  if (list) {
    return (
      <CalendarList
        {...shared}
        current={today}
        pastScrollRange={0}
        futureScrollRange={LIST_MONTHS_AHEAD}
      />
    );
  }
  return (
    <Calendar
      {...shared}
      current={month ?? today}
      // The month moves only by the arrows, never by a tap on a neighbouring month's day.
      disableMonthChange
    />
  );
}
