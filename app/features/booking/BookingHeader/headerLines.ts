/*
 * Builds the two translated lines of a booking's header from its service, its dates and the moment
 * passed in.
 */
import type { DatesSelectorValue } from '@/services/domainRules';

import { bookingDurationCount, daysUntilStart } from '../bookingSchedule';

type Translator = (key: string, params?: Record<string, unknown>) => string;

/** "Dog boarding 2 nights" and "Starts in 3 days" (or "Starts today", once it has begun). */
export function headerLines(
  t: Translator,
  serviceName: string | null | undefined,
  pricePer: string | null | undefined,
  dates: DatesSelectorValue,
  now: Date,
) {
  // The price unit picks the wording: 'night' asks for booking_duration_night, and a null or
  // undefined unit falls back to booking_duration_day.
  const duration = t(`booking_duration_${pricePer ?? 'day'}`, {
    count: bookingDurationCount(dates),
  });
  const days = daysUntilStart(dates, now);
  return {
    title: [serviceName, duration].filter(Boolean).join(' '),
    starts: days !== undefined && days > 0 ? t('starts_in_x_days', { days }) : t('starts_today'),
  };
}
