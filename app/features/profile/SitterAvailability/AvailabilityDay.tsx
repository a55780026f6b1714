import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import {
  DayLooks,
  SitterAvailabilityStyles as styles,
  type DayLook,
} from '@/features/profile/SitterAvailability/SitterAvailability.styles';

type DayCellProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/** One day of the sitter's calendar: a plain cell, never a button. */
function DayCell({ date, marking, testID, unmarked }: DayCellProps & { unmarked: DayLook }) {
  const look = marking?.customStyles ?? DayLooks[unmarked];
  return (
    <View testID={testID} style={[styles.day, look.container]}>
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
