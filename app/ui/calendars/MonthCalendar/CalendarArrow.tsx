/*
 * Draws a left or right arrow icon inside the theme's wrapper style. It has no press handler, so
 * whatever renders it has to handle the tap; the `testID` carries the direction, which tells the
 * two arrows apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { MonthCalendarStyles as styles } from '@/ui/calendars/MonthCalendar/MonthCalendar.styles';
import { CalendarArrowCustomStyles } from '@/ui/theme';

/** A month arrow in its circle. */
export function CalendarArrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View style={styles.arrowWrapper} testID={`calendar-arrow-${direction}`}>
      <Ionicons
        name={direction === 'left' ? 'arrow-back' : 'arrow-forward'}
        size={16}
        color={CalendarArrowCustomStyles.arrowColor}
      />
    </View>
  );
}
