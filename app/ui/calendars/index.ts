export {
  DateRangeCalendar,
  type DateRangeCalendarProps,
} from '@/ui/calendars/DateRangeCalendar/DateRangeCalendar';
export {
  MultipleDatesCalendar,
  type MultipleDatesCalendarProps,
} from '@/ui/calendars/MultipleDatesCalendar/MultipleDatesCalendar';
export type { DateRange } from '@/ui/calendars/dateRangeRules';
export type { DayMarks } from '@/ui/calendars/dayMarks';
export { zonedToUTC } from '@/ui/calendars/zonedToUTC';
export { MonthHeader } from '@/ui/calendars/MonthHeader/MonthHeader';
export { useCalendarLanguage } from '@/ui/calendars/MonthCalendar/useCalendarLanguage';
