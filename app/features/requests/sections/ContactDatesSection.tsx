/*
 * Shows one of two calendars for the request's dates and writes each choice back to the shared
 * contact state. The chosen service type decides the mode, and availability becomes the marks that
 * both calendars receive. Neither calendar keeps the choice here: a change is dispatched, the
 * state updates, and the new dates come back as props. A range is stored with its ends and also as
 * a list of days, which is what the other calendar reads after a change of mode. While one end is
 * missing, that list is empty.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { getDateFilterModeForCountryServiceType } from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';
import { DateRangeCalendar, MultipleDatesCalendar } from '@/ui/calendars';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';

import {
  type Availability,
  availabilityMarks,
  daysOfRange,
  NO_AVAILABILITY,
} from '../availabilityMarks';
import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import { ContactFormStyles as styles } from './ContactFormStyles';
import { useErrorText } from './useErrorText';

export type ContactDatesSectionProps = {
  availability?: Availability;
  /** Its message is a key of the "common" texts or the server's own words. */
  error?: FieldError;
};

/** The calendar the chosen service needs, with the sitter's booked and unavailable days blocked. */
export function ContactDatesSection({
  availability = NO_AVAILABILITY,
  error = defaultErrorProp,
}: ContactDatesSectionProps) {
  // Turns the error into readable text, whether its message is a text key or the server's own
  // words.
  const errorText = useErrorText();
  const { countryServiceType, datesSelectorValue: dates } = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  // Recomputed only when the availability object itself changes. The default is a shared constant,
  // so drawing without availability does not build new marks each time.
  const markedDates = useMemo(() => availabilityMarks(availability), [availability]);
  // Derived from the service on each draw rather than stored, so the calendar switches as soon as
  // the service type does. Every mode other than a date range falls to the calendar of separate
  // days.
  const mode = getDateFilterModeForCountryServiceType(countryServiceType);

  return (
    <View testID="contact-dates">
      {/* A calendar of the other mode starts from the dates as they are then. */}
      {mode === DatesFilterMode.DATE_RANGE ? (
        <DateRangeCalendar
          list={false}
          markedDates={markedDates}
          from={dates.startDate}
          to={dates.endDate}
          onChange={({ from, to }) =>
            dispatch({
              type: 'changeDatesSelectorValue',
              payload: {
                datesSelectorValue: {
                  kind: 'dateRange',
                  startDate: from,
                  endDate: to,
                  dates: from && to ? daysOfRange(from, to) : [],
                },
              },
            })
          }
          testID="contact-range-calendar"
        />
      ) : (
        <MultipleDatesCalendar
          list={false}
          markedDates={markedDates}
          value={dates.dates}
          onChange={(chosen) =>
            dispatch({
              type: 'changeDatesSelectorValue',
              payload: { datesSelectorValue: { kind: 'multipleDates', dates: chosen } },
            })
          }
          testID="contact-dates-calendar"
        />
      )}
      {error.hasError ? <Text style={styles.errorText}>{errorText(error)}</Text> : null}
    </View>
  );
}
