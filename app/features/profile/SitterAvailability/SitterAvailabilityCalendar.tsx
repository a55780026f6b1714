import { useMemo, useState } from 'react';
import { Calendar } from '@/ui/calendars/lazyCalendars';

import { AnsweredDay, UnknownDay } from '@/features/profile/SitterAvailability/AvailabilityDay';
import { AvailabilityLegend } from '@/features/profile/SitterAvailability/AvailabilityLegend';
import {
  availabilityMarks,
  type Availability,
} from '@/features/profile/SitterAvailability/availabilityMarks';
import { DayLooks } from '@/features/profile/SitterAvailability/SitterAvailability.styles';
import { useTranslation } from '@/i18n';
import { dateToIso8601 } from '@/services/domainRules';
import { MonthHeader, useCalendarLanguage, type DayMarks } from '@/ui/calendars';
import { CalendarStyles } from '@/ui/theme';

const MONDAY = 1;

export type SitterAvailabilityCalendarProps = {
  /** The latest answer; without one no day is shown as free. */
  dates?: Availability;
  testID?: string;
};

/** A read-only month calendar of the days a sitter is booked or away, with its legend. */
export function SitterAvailabilityCalendar(props: SitterAvailabilityCalendarProps) {
  // Built anew in each language, so month and weekday names follow it.
  return <MonthOfDays key={useCalendarLanguage()} {...props} />;
}

function MonthOfDays({ dates, testID = 'availability-calendar' }: SitterAvailabilityCalendarProps) {
  // The device's own day: the calendar keys its days by local "yyyy-MM-dd" texts.
  const [today] = useState(() => dateToIso8601(new Date()));
  const t = useTranslation('sitter_profile');
  const marks = useMemo(() => toDayMarks(dates, t), [dates, t]);
  return (
    <>
      <Calendar
        testID={testID}
        theme={CalendarStyles}
        current={today}
        firstDay={MONDAY}
        markingType="custom"
        markedDates={marks}
        dayComponent={dates ? AnsweredDay : UnknownDay}
        hideExtraDays
        customHeader={MonthHeader}
      />
      <AvailabilityLegend />
    </>
  );
}

function toDayMarks(
  dates: Availability | undefined,
  t: (look: 'booked' | 'unavailable') => string,
): DayMarks {
  const marks: DayMarks = {};
  if (!dates) return marks;
  for (const [day, look] of Object.entries(availabilityMarks(dates))) {
    // Read after the date: "Monday 3 June 2030 Booked".
    marks[day] = { customStyles: DayLooks[look], accessibilityLabel: t(look) };
  }
  return marks;
}
