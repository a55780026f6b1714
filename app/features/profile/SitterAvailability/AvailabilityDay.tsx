import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import type { CalendarProps } from 'react-native-calendars';

import { useTranslation } from '@/i18n';
import {
  DayLooks,
  SitterAvailabilityStyles as styles,
  type DayLook,
} from '@/features/profile/SitterAvailability/SitterAvailability.styles';

type DayCellProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/** One day of the sitter's calendar: a plain cell, never a button. */
function DayCell({
  date,
  marking,
  testID,
  unmarked,
  accessibilityLabel,
}: DayCellProps & { unmarked: DayLook }) {
  const t = useTranslation('sitter_profile');
  const look = marking?.customStyles ?? DayLooks[unmarked];
  // The colours say what the day is; a screen reader hears it in the legend's words. A marked
  // day's word already ends the calendar's own label of the date.
  const state = marking?.accessibilityLabel || unmarked === 'unknown' ? '' : t(unmarked);
  const spoken = [accessibilityLabel?.trim(), state].filter(Boolean).join(' ');
  return (
    <View
      testID={testID}
      style={[styles.day, look.container]}
      accessible={spoken !== ''}
      accessibilityLabel={spoken || undefined}
    >
      <Text style={[styles.dayNumber, look.text]}>{date?.day}</Text>
    </View>
  );
}

/** A day of an answered calendar: free unless marked. */
export function AnsweredDay(props: DayCellProps) {
  return <DayCell {...props} unmarked="available" />;
}

/** A day while there is no answer to tell whether it is free. */
export function UnknownDay(props: DayCellProps) {
  return <DayCell {...props} unmarked="unknown" />;
}
