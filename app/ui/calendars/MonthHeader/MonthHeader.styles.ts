import { StyleSheet } from 'react-native';

import { CalendarArrowCustomStyles, CalendarMonthTitle, Colors, Fonts } from '@/ui/theme';

export const MonthHeaderStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: CalendarArrowCustomStyles.arrowWrapper,
  title: { ...CalendarMonthTitle, flexShrink: 1, textAlign: 'center' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: Fonts.type.base,
    fontWeight: '300',
    color: Colors.grayBlue,
  },
});
