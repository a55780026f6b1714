import { StyleSheet } from 'react-native';

import { CalendarArrowCustomStyles, CalendarMonthTitle, Colors, Fonts } from '@/ui/theme';

export const MonthHeaderStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: CalendarArrowCustomStyles.arrowWrapper,
  title: { ...CalendarMonthTitle, flexShrink: 1, textAlign: 'center' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  // Equal shares of the row put each name over its column of days, whose cells stand evenly
  // spaced; a name wider than its share still shows whole.
  dayName: {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: Fonts.type.base,
    fontWeight: '300',
    color: Colors.grayBlue,
  },
});
