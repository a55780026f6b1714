import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DogFormStyles as styles } from '@/features/pets/DogForm/DogForm.styles';
import { Select } from '@/ui/choice/Select/Select';
import type { FieldError } from '@/ui/form/fieldError';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';

export type DogBirthdaySelectorProps = {
  selected?: Date | null;
  onSelect: (date: Date) => void;
  /** Turns both pickers red; no text. */
  error?: FieldError;
  testID?: string;
};

const YEARS_OFFERED = 30;

/** The years offered, newest first; a chosen year outside them is kept so it still shows. */
export function birthdayYears(now: Date, chosen?: number): number[] {
  const current = now.getFullYear();
  const years = Array.from({ length: YEARS_OFFERED }, (_, index) => current - index);
  if (chosen !== undefined && !years.includes(chosen)) {
    years.push(chosen);
    years.sort((a, b) => b - a);
  }
  return years;
}

/** The 1st of that month in that year, at the time of day of `now`, in the local calendar. */
export function birthdayOf(month: number, year: number, now = new Date()): Date {
  const date = new Date(now);
  date.setDate(1);
  date.setMonth(month);
  date.setFullYear(year);
  return date;
}

/** A pet's month and year of birth, side by side; reports once both are chosen. */
export function DogBirthdaySelector({
  selected,
  onSelect,
  error,
  testID = 'dog-birthday',
}: DogBirthdaySelectorProps) {
  const t = useTranslation('dog_form');
  // Read once: later changes of `selected` don't move the pickers.
  const [month, setMonth] = useKeptState(`${testID}.month`, () => selected?.getMonth());
  const [year, setYear] = useKeptState(`${testID}.year`, () => selected?.getFullYear());
  const [firstYear] = useKeptState(`${testID}.firstYear`, () => selected?.getFullYear());

  const months = useMemo(
    () =>
      Array.from({ length: 12 }, (_, index) => ({
        value: index,
        label: t(`months.month_${index + 1}` as 'months.month_1'),
      })),
    [t],
  );
  const years = useMemo(
    () => birthdayYears(new Date(), firstYear).map((value) => ({ value, label: String(value) })),
    [firstYear],
  );

  const change = (nextMonth: number | undefined, nextYear: number | undefined) => {
    setMonth(nextMonth);
    setYear(nextYear);
    if (nextMonth !== undefined && nextYear !== undefined)
      onSelect(birthdayOf(nextMonth, nextYear));
  };

  return (
    <View style={styles.birthdayRow}>
      <View style={styles.birthdayPicker}>
        <Select
          testID={`${testID}-month`}
          accessibilityLabel={t('month')}
          options={months}
          selected={month}
          placeholder={t('month')}
          error={error}
          displayErrorMessage={false}
          onSelect={(value) => change(value ?? undefined, value === undefined ? undefined : year)}
        />
      </View>
      <View style={styles.birthdayPicker}>
        <Select
          testID={`${testID}-year`}
          accessibilityLabel={t('year')}
          options={years}
          selected={year}
          placeholder={t('year')}
          error={error}
          displayErrorMessage={false}
          onSelect={(value) => change(value === undefined ? undefined : month, value ?? undefined)}
        />
      </View>
    </View>
  );
}
