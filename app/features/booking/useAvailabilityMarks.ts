/*
 * Turns the days on which a booking's sitter can't take it into marks for a calendar. The hook
 * queries with the sitter's and the service's ids from the booking, then hands the answer to a
 * pure function that builds one map keyed by day. While the query is skipped or has brought no
 * data, the map is simply empty.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { DayMarks } from '@/ui/calendars/dayMarks';
import { CalendarDayCustomStyles } from '@/ui/theme';

import { AVAILABILITY_QUERY } from './bookingDocuments';
import type { OverviewBooking } from './bookingTypes';

type AvailabilityData = {
  availability?: {
    unavailable?: readonly string[] | null;
    booked?: readonly string[] | null;
  } | null;
};

/** The sitter's booked and unavailable days, blocked: asked for only while edits are open. */
export function availabilityMarksOf(data: AvailabilityData | undefined): DayMarks {
  const marks: DayMarks = {};
  const days = [...(data?.availability?.unavailable ?? []), ...(data?.availability?.booked ?? [])];
  for (const day of days) {
    // The first ten characters are the day, so "2024-03-05T00:00:00Z" and "2024-03-05" share one
    // key, and a day in both lists gets a single mark.
    marks[day.slice(0, 10)] = {
      disabled: true,
      disableTouchEvent: true,
      customStyles: CalendarDayCustomStyles.unavailableStyle,
    };
  }
  return marks;
}

export function useAvailabilityMarks(booking: OverviewBooking, canEdit: boolean): DayMarks {
  const caregiverId = booking.caregiver?.id;
  const serviceTypeId = booking.serviceType?.id;
  // With errorPolicy "all", data that came along with an error still reaches the marks.
  const { data } = useQuery<AvailabilityData>(AVAILABILITY_QUERY, {
    variables: { caregiverId: caregiverId ?? '', serviceTypeId: serviceTypeId ?? '' },
    skip: !canEdit || !caregiverId || !serviceTypeId,
    errorPolicy: 'all',
  });
  // Memoised so the marks keep their identity until the data changes.
  return useMemo(() => availabilityMarksOf(data), [data]);
}
