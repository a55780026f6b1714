import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { View } from 'react-native';

import { type BirthdayPart, choiceFrom, chosenDate, pickPart } from '@/ui/birthday/birthdayChoice';
import { BirthdaySelectorStyles as styles } from '@/ui/birthday/BirthdaySelector/BirthdaySelector.styles';
import { useBirthdayOptions } from '@/ui/birthday/BirthdaySelector/useBirthdayOptions';
import { Select } from '@/ui/choice/Select/Select';
import type { FieldError } from '@/ui/form/fieldError';

export type BirthdaySelectorProps = {
  selected?: Date | null;
  /** After every pick: the date once day, month and year are all chosen, else none. */
  onSelect: (choice: { value: Date | undefined }) => void;
  /** Marks the three pickers; the caller shows the message. */
  error: FieldError;
  isReadOnly?: boolean;
};

// A date is followed by its moment, not by its object, so a caller's fresh copy changes nothing.
const momentOf = (date: Date | null | undefined) =>
  date && isValid(date) ? date.getTime() : undefined;

/** A date of birth as day, month and year pickers, up to 110 years back. */
export function BirthdaySelector({
  selected,
  onSelect,
  error,
  isReadOnly = false,
}: BirthdaySelectorProps) {
  const shown = momentOf(selected);
  const [heldMoment, setHeldMoment] = useState(shown);
  const [choice, setChoice] = useState(() =>
    choiceFrom(shown === undefined ? undefined : new Date(shown), new Date()),
  );
  if (shown !== heldMoment) {
    setHeldMoment(shown);
    setChoice(choiceFrom(shown === undefined ? undefined : new Date(shown), new Date()));
  }
  const { t, days, months, years } = useBirthdayOptions(choice.daysInList);

  const pick = (part: BirthdayPart) => (value: number | undefined) => {
    const next = pickPart(choice, part, value);
    setChoice(next);
    onSelect({ value: chosenDate(next, new Date()) });
  };

  const shared = { error, isReadOnly, displayErrorMessage: false };
  return (
    <View style={styles.row} testID="birthday-selector">
      <View style={styles.narrow}>
        <Select
          {...shared}
          selected={choice.day}
          options={days}
          onSelect={pick('day')}
          placeholder={t('day')}
          accessibilityLabel={t('day')}
          testID="birthday-day"
        />
      </View>
      <View style={styles.wide}>
        <Select
          {...shared}
          selected={choice.month}
          options={months}
          onSelect={pick('month')}
          placeholder={t('month')}
          accessibilityLabel={t('month')}
          testID="birthday-month"
        />
      </View>
      <View style={styles.narrow}>
        <Select
          {...shared}
          selected={choice.year}
          options={years}
          onSelect={pick('year')}
          placeholder={t('year')}
          accessibilityLabel={t('year')}
          testID="birthday-year"
        />
      </View>
    </View>
  );
}
