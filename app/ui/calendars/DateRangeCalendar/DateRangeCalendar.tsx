import { useMemo, useState } from 'react';

import { dateToIso8601 } from '@/services/domainRules';
import { type DateRange, enclosesMark, rangeMarks, tapRange } from '@/ui/calendars/dateRangeRules';
import type { DayMarks } from '@/ui/calendars/dayMarks';
import { MonthCalendar } from '@/ui/calendars/MonthCalendar/MonthCalendar';
import { useCalendarLanguage } from '@/ui/calendars/MonthCalendar/useCalendarLanguage';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';

export type DateRangeCalendarProps = {
  from?: Date;
  /** Also where a range that came to enclose a marked day starts again. */
  to?: Date;
  /** Told of each completed range, of a start tapped again and of each clearing by a tap. */
  onChange?: (range: DateRange) => void;
  list?: boolean;
  /** Each time it becomes set, the selection is emptied without a report. */
  clear?: boolean;
  /** Days that can be neither start nor end, with the caller's own marks. */
  markedDates?: DayMarks;
  allowSameDates?: boolean;
  testID?: string;
};

const EMPTY: DateRange = { from: undefined, to: undefined };

/** A start and an end day, on a list of months or one month with arrows. */
export function DateRangeCalendar(props: DateRangeCalendarProps) {
  // A new language builds the calendar anew, so its names follow; it starts again from the options.
  return <RangeCalendar key={useCalendarLanguage()} {...props} />;
}

function RangeCalendar({
  from,
  to,
  onChange,
  list = true,
  clear,
  markedDates,
  allowSameDates,
  testID = 'date-range-calendar',
}: DateRangeCalendarProps) {
  // Half a range is picked here only: kept while a modal around it steps aside.
  const [selection, setSelection] = useKeptState<DateRange>(`${testID}.selection`, () =>
    clear ? EMPTY : { from, to },
  );
  const [month, setMonth] = useKeptState(`${testID}.month`, () =>
    from && !clear ? dateToIso8601(from) : undefined,
  );
  const [heldClear, setHeldClear] = useState(clear);
  if (clear !== heldClear) {
    setHeldClear(clear);
    if (clear) {
      setSelection(EMPTY);
      setMonth(undefined);
    }
  }
  // A held range may come to enclose a marked day (new marks, or the options): keep only a start.
  if (enclosesMark(selection, markedDates)) setSelection({ from: to, to: undefined });

  const marks = useMemo(() => rangeMarks(selection, markedDates), [selection, markedDates]);

  const onDayPress = (day: Date) => {
    const tap = tapRange(selection, day, { markedDates, allowSameDates });
    if (!tap) return;
    setSelection(tap.selection);
    if (tap.releaseMonth) setMonth(undefined);
    if (tap.report) onChange?.(tap.report);
  };

  return (
    <MonthCalendar
      marks={marks}
      onDayPress={onDayPress}
      list={list}
      month={month}
      testID={testID}
    />
  );
}
