import type { ComponentType } from 'react';
import type { CalendarListProps, CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { Loader } from '@/ui/Loader/Loader';

// The calendar library (with lodash, moment and a list view of its own) is one chunk, fetched
// by the first calendar shown, whichever screen shows it.
export const Calendar = lazyComponent<CalendarProps>(
  () =>
    import('react-native-calendars').then(
      (module) => module.Calendar as ComponentType<CalendarProps>,
    ),
  <Loader />,
);
export const CalendarList = lazyComponent<CalendarListProps>(
  () =>
    import('react-native-calendars').then(
      (module) => module.CalendarList as ComponentType<CalendarListProps>,
    ),
  <Loader />,
);
