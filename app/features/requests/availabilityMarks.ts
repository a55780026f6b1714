import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';

import { dateToIso8601 } from '@/services/domainRules';
import type { DayMarks } from '@/ui/calendars';
import { zonedToUTC } from '@/ui/calendars/zonedToUTC';
import { CalendarDayCustomStyles } from '@/ui/theme';

/** The sitter's booked and unavailable instants. */
export type Availability = { booked: readonly Date[]; unavailable: readonly Date[] };

export const NO_AVAILABILITY: Availability = { booked: [], unavailable: [] };

/** Reads the server's day texts; a bare "yyyy-MM-dd" is midnight UTC of that day. */
export function availabilityOf(
  answer:
    | {
        booked?: readonly (string | null)[] | null;
        unavailable?: readonly (string | null)[] | null;
      }
    | null
    | undefined,
): Availability {
  const read = (texts: readonly (string | null)[] | null | undefined) =>
    (texts ?? []).flatMap((text) => {
      const instant = text ? new Date(text) : undefined;
      return instant && !Number.isNaN(instant.getTime()) ? [instant] : [];
    });
  return { booked: read(answer?.booked), unavailable: read(answer?.unavailable) };
}

/**
 * Every booked or unavailable day, blocked: the UTC calendar day of each instant, which is
 * the day the sitter meant wherever the phone is.
 */
export function availabilityMarks({ booked, unavailable }: Availability): DayMarks {
  const marks: DayMarks = {};
  for (const instant of [...booked, ...unavailable]) {
    marks[dateToIso8601(zonedToUTC(instant.getTime()))] = {
      disabled: true,
      disableTouchEvent: true,
      customStyles: CalendarDayCustomStyles.unavailableStyle,
    };
  }
  return marks;
}

/** Every calendar day from the start to the end, both included, at local midnight. */
export function daysOfRange(start: Date, end: Date): Date[] {
  return end < start ? [] : eachDayOfInterval({ start, end });
}
