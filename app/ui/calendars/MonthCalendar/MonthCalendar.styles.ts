import { StyleSheet } from 'react-native';

import { CalendarArrowCustomStyles } from '@/ui/theme';

export const MonthCalendarStyles = StyleSheet.create({
  arrowWrapper: CalendarArrowCustomStyles.arrowWrapper,
});
