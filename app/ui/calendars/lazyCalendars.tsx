import type { ComponentType } from 'react';
import type { CalendarListProps, CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { Loader } from '@/ui/Loader/Loader';

// The calendar library is one chunk, fetched by the first calendar shown, whichever screen shows
// it. Its two components come from their own modules: the library's index also carries the
// agenda, timeline and expandable calendar, with all of lodash, moment and a list view of their
// own, which no screen draws.
export const Calendar = lazyComponent<CalendarProps>(
  () =>
    import('react-native-calendars/src/calendar').then(
      (module) => module.default as ComponentType<CalendarProps>,
    ),
  <Loader />,
);
export const CalendarList = lazyComponent<CalendarListProps>(
  () =>
    import('react-native-calendars/src/calendar-list').then(
      (module) => module.default as ComponentType<CalendarListProps>,
    ),
  <Loader />,
);
