import { useMemo, useState } from 'react';

import type { DayMarks } from '@/ui/calendars/dayMarks';
import { MonthCalendar } from '@/ui/calendars/MonthCalendar/MonthCalendar';
import { useCalendarLanguage } from '@/ui/calendars/MonthCalendar/useCalendarLanguage';
import { earliestMonth, multipleMarks, toggleDay } from '@/ui/calendars/multipleDatesRules';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';

export type MultipleDatesCalendarProps = {
  /** Read when the calendar first shows; the caller's list is never changed. */
  value?: readonly Date[];
  /** The whole new list, in pick order, after every tap that changes it. */
  onChange?: (dates: Date[]) => void;
  list?: boolean;
  /** Each time it becomes set, the list is emptied without a report. */
  clear?: boolean;
  /** Days that can be neither picked nor dropped, with the caller's own marks. */
  markedDates?: DayMarks;
  testID?: string;
};

const NONE: readonly Date[] = [];

/** Any set of single days, on a list of months or one month with arrows. */
export function MultipleDatesCalendar(props: MultipleDatesCalendarProps) {
  return <DatesCalendar key={useCalendarLanguage()} {...props} />;
}

function DatesCalendar({
  value = NONE,
  onChange,
  list = true,
  clear,
  markedDates,
  testID = 'multiple-dates-calendar',
}: MultipleDatesCalendarProps) {
  const [picked, setPicked] = useKeptState<readonly Date[]>(`${testID}.picked`, () =>
    clear ? NONE : [...value],
  );
  const [month, setMonth] = useKeptState(`${testID}.month`, () =>
    clear ? undefined : earliestMonth(value),
  );
  const [heldClear, setHeldClear] = useState(clear);
  if (clear !== heldClear) {
    setHeldClear(clear);
    if (clear) {
      setPicked(NONE);
      setMonth(undefined);
    }
  }

  const marks = useMemo(() => multipleMarks(picked, markedDates), [picked, markedDates]);

  const onDayPress = (day: Date) => {
    const next = toggleDay(picked, day, markedDates);
    if (!next) return;
    setPicked(next);
    setMonth(undefined);
    onChange?.([...next]);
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
