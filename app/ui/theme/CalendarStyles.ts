import { Platform } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { Colors } from '@/ui/theme/Colors';
import { TextColors } from '@/ui/theme/TextColors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

/** The calendar's theme, with overrides of its own style sheets under "stylesheet.…" keys. */
export type CalendarTheme = NonNullable<CalendarProps['theme']> & {
  [sheet: `stylesheet.${string}`]: object;
};

/** The month's name above the days. */
export const CalendarMonthTitle = {
  color: Colors.veryDarkGray,
  fontWeight: '500' as const,
  margin: 10,
  ...Fonts.style.headline,
  fontFamily: Fonts.type.book,
  marginBottom: 8,
};

/** The look of every month calendar of the app. */
export const CalendarStyles: CalendarTheme = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  todayTextColor: TextColors.springGreen,
  dayTextColor: Colors.veryDarkGray,
  selectedDayBackgroundColor: Colors.springGreen,
  selectedDotColor: '#ffffff',
  textDisabledColor: '#d9e1e8',
  dotColor: '#00adf5',
  // The colour name, not the palette's orange.
  arrowColor: 'orange',
  monthTextColor: Colors.veryDarkGray,
  indicatorColor: Colors.springGreen,
  textDayFontFamily: Fonts.type.base,
  textDayFontWeight: '400',
  textDayFontSize: 16,
  textDayStyle: { marginTop: Platform.OS === 'android' ? 4 : 8 },
  textDayHeaderFontFamily: Fonts.type.base,
  textDayHeaderFontWeight: '300',
  textMonthFontFamily: Fonts.type.medium,
  textMonthFontWeight: '500',
  textMonthFontSize: 24,
  'stylesheet.calendar-list.main': {
    calendar: { height: 'auto', paddingHorizontal: 16, paddingVertical: 0, marginBottom: 24 },
    // The month's name shown while the month itself is still being drawn.
    placeholderText: { fontFamily: Fonts.type.light, fontSize: 20, color: Colors.veryDarkGray },
  },
  // These replace the calendar's own entries whole, so they restate its centring.
  'stylesheet.day.period': {
    base: {
      height: 34,
      width: 80,
      margin: 1,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  'stylesheet.day.basic': {
    base: { height: 32, width: 32, marginVertical: 1, paddingTop: 3, alignItems: 'center' },
  },
  'stylesheet.calendar.main': {
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

const unavailableText = {
  textDecorationLine: 'line-through',
  textDecorationStyle: 'solid',
  textDecorationColor: 'rgba(179, 20, 18, .3)',
} as const;

const rangeDay = {
  container: { backgroundColor: Colors.springGreen, borderRadius: 0, width: '101%' },
  text: { color: Colors.samoyedWhite },
} as const;

/** Custom markings that calendars attach to single dates. */
export const CalendarDayCustomStyles = {
  // Booked and unavailable dates: marked with this and disabled.
  unavailableStyle: {
    container: { backgroundColor: Colors.samoyedWhite },
    text: unavailableText,
  },
  range: {
    customStyles: rangeDay,
    // Merged over customStyles for the first and the last day of a range.
    statingDayCustomStyles: {
      container: {
        borderTopLeftRadius: Metrics.radii.circle,
        borderBottomLeftRadius: Metrics.radii.circle,
      },
    },
    endingDayCustomStyles: {
      container: {
        borderTopRightRadius: Metrics.radii.circle,
        borderBottomRightRadius: Metrics.radii.circle,
      },
    },
  },
  multiple: {
    selected: { container: {}, text: { color: Colors.samoyedWhite } },
  },
} as const;

/** The circled month arrows that calendars draw themselves. */
export const CalendarArrowCustomStyles = {
  arrowWrapper: { borderWidth: 1, borderColor: Colors.springGreen, borderRadius: 50, padding: 12 },
  arrowColor: Colors.springGreen,
} as const;
