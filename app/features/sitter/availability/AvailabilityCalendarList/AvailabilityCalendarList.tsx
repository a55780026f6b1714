/*
 * Shows a scrolling list of months in which past days can't be pressed, and passes a pressed day
 * up to its owner. The outer component only picks a key from the current language, and the inner
 * one works out today's date and the painted marks and hands both to the calendar.
 */
import { useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { dateToIso8601 } from '@/services/domainRules';
import { MonthHeader, useCalendarLanguage } from '@/ui/calendars';
import { CalendarList } from '@/ui/calendars/lazyCalendars';
import { CalendarStyles } from '@/ui/theme';

import type { AvailabilityModifiers, CalendarDay } from '../availabilityTypes';
import { availabilityMarks } from '../dayRuns';

const MONDAY = 1;
/**
 * Counted on top of the current month, so 12 gives thirteen months: May 2030 to May 2031, for
 * example.
 */
const MONTHS_AHEAD = 12;

export type AvailabilityCalendarListProps = {
  modifiers: AvailabilityModifiers;
  onDayPress: (day: CalendarDay) => void;
};

/** The months from this one to a year ahead, the sitter's booked and unavailable days painted. */
export function AvailabilityCalendarList(props: AvailabilityCalendarListProps) {
  // Built anew in each language, so month and weekday names follow it.
  return <Months key={useCalendarLanguage()} {...props} />;
}

function Months({ modifiers, onDayPress }: AvailabilityCalendarListProps) {
  // Taken once per mount, so the first month and the minimum date agree and stay put while the
  // list is open. A language change mounts the list again and reads the date afresh.
  const [today] = useState(() => dateToIso8601(new Date()));
  // Recomputed only for a new modifiers object, so callers should keep its identity steady between
  // renders.
  const marks = useMemo(() => availabilityMarks(modifiers), [modifiers]);
  return (
    <CalendarList
      testID="availability-calendar-list"
      current={today}
      pastScrollRange={0}
      futureScrollRange={MONTHS_AHEAD}
      minDate={today}
      disableAllTouchEventsForDisabledDays
      theme={CalendarStyles}
      markingType="custom"
      markedDates={marks}
      firstDay={MONDAY}
      customHeader={MonthHeader}
      onDayPress={(day: DateData) => onDayPress(day)}
    />
  );
}
