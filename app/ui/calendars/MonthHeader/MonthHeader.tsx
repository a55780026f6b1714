import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { MonthHeaderStyles as styles } from '@/ui/calendars/MonthHeader/MonthHeader.styles';
import { IconButton } from '@/ui/IconButton/IconButton';
import { CalendarArrowCustomStyles } from '@/ui/theme';

/** The calendar library's month (an XDate), as far as the header reads it. */
export type ShownMonth = {
  toString: (format: string) => string;
  clone: () => ShownMonth;
  getDay: () => number;
  addDays: (days: number) => ShownMonth;
};

/** What the calendar library hands its `customHeader`. */
export type MonthHeaderProps = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  /** Set by the month list, whose months scroll instead. */
  hideArrows?: boolean;
  /** 0 Sunday … 6 Saturday. */
  firstDay?: number;
  testID?: string;
};

const DAYS_IN_WEEK = 7;

/** The short names of the week's days in order, in the calendars' language. */
function weekDays(month: ShownMonth, firstDay: number): string[] {
  const start = month.clone();
  start.addDays((firstDay - start.getDay() + DAYS_IN_WEEK) % DAYS_IN_WEEK);
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) =>
    start.clone().addDays(index).toString('ddd'),
  );
}

/**
 * A month's title as a heading, its named arrows and the day names. The library's own header is
 * one "adjustable" element whose arrows screen readers can't reach.
 */
export function MonthHeader({
  month,
  addMonth,
  hideArrows = false,
  firstDay = 0,
  testID = 'calendar.header',
}: MonthHeaderProps) {
  const t = useTranslation('accessibility');
  if (!month) return null;
  const arrow = (direction: 'left' | 'right') =>
    hideArrows ? null : (
      <IconButton
        accessibilityLabel={t(direction === 'left' ? 'previous_month' : 'next_month')}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        hitSlop={8}
        testID={`${testID}.${direction}Arrow`}
      >
        <View style={styles.arrow}>
          <Ionicons
            name={direction === 'left' ? 'arrow-back' : 'arrow-forward'}
            size={16}
            color={CalendarArrowCustomStyles.arrowColor}
          />
        </View>
      </IconButton>
    );
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        {arrow('left')}
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {month.toString('MMMM yyyy')}
        </Text>
        {arrow('right')}
      </View>
      {/* Every day says its own weekday: the row of names only guides the eye. */}
      <View style={styles.dayNames} aria-hidden testID={`${testID}.dayNames`}>
        {weekDays(month, firstDay).map((name, index) => (
          <Text key={index} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
