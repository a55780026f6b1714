import { startOfDay } from 'date-fns/startOfDay';

import type { DatesSelectorValue } from '@/services/domainRules';

const DAY_MS = 86_400_000;

/** Nights between the range's days (whatever the hours), or the number of days booked. */
export function bookingDurationCount(dates: DatesSelectorValue): number {
  if (dates.kind === 'dateRange') {
    if (!dates.startDate || !dates.endDate) return 0;
    const nights =
      (startOfDay(dates.endDate).getTime() - startOfDay(dates.startDate).getTime()) / DAY_MS;
    return Math.round(nights);
  }
  return dates.dates?.length ?? 0;
}

/** The first day of the booking: the range's start, or the first day in the server's order. */
export function firstBookingDay(dates: DatesSelectorValue): Date | undefined {
  return dates.kind === 'dateRange' ? dates.startDate : dates.dates?.[0];
}

/** Whole days until the booking starts, halves upward; 0 or less once it is today or past. */
export function daysUntilStart(dates: DatesSelectorValue, now: Date): number | undefined {
  const first = firstBookingDay(dates);
  return first ? Math.round((first.getTime() - now.getTime()) / DAY_MS) : undefined;
}
