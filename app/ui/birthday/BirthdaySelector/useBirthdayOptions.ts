/*
 * Builds the label and value lists for the day, month and year pickers and returns them with the
 * translator that made the month names. Each list is memoized, so a redraw rebuilds one only when
 * its own input changes.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { yearList } from '@/ui/birthday/birthdayChoice';
import type { SelectOption } from '@/ui/choice/Select/Select';

const MONTH_KEYS = [
  'month_1',
  'month_2',
  'month_3',
  'month_4',
  'month_5',
  'month_6',
  'month_7',
  'month_8',
  'month_9',
  'month_10',
  'month_11',
  'month_12',
] as const;

const numbered = (values: number[]): SelectOption<number>[] =>
  values.map((value) => ({ label: String(value), value }));

/** The entries of the three pickers; the day list follows the month in force. */
export function useBirthdayOptions(daysInList: number) {
  const t = useTranslation('birthday_selector');
  const days = useMemo(
    () => numbered(Array.from({ length: daysInList }, (_, index) => index + 1)),
    [daysInList],
  );
  // The value is the index, so `month_1` gets 0, matching the months of `Date`.
  const months = useMemo(() => MONTH_KEYS.map((key, value) => ({ label: t(key), value })), [t]);
  // No dependencies: the years are fixed when the caller mounts and don't move on if the year
  // turns meanwhile.
  const years = useMemo(() => numbered(yearList(new Date())), []);
  return { t, days, months, years };
}
