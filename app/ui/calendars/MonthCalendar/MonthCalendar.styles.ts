/*
 * Registers the theme's arrow wrapper and month title styles as one style sheet.
 */
import { StyleSheet } from 'react-native';

import { CalendarArrowCustomStyles, CalendarMonthTitle } from '@/ui/theme';

export const MonthCalendarStyles = StyleSheet.create({
  arrowWrapper: CalendarArrowCustomStyles.arrowWrapper,
  monthTitle: CalendarMonthTitle,
});
