/*
 * Turns a sitter's raw activity figures into display rows, keeping a fixed order: last seen,
 * response time, bookings ratio, answer ratio. Each field passes a guard before it is formatted,
 * and one that is empty, zero or unusable simply adds no row, so the result may be an empty array.
 * Both time figures are worded against the same `now` in the current locale.
 */
import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { currentDateLocale } from '@/ui/helpers/dateLocale';

export type StatsFields = {
  lastSeenAt?: string | null;
  responseTime?: number | string | null;
  bookingsRatio?: number | string | null;
  answerRatio?: number | string | null;
};

export type StatsRow = {
  key: 'last_seen_at' | 'response_time' | 'bookings_ratio' | 'answer_ratio';
  value: string;
};

/**
 * Zero counts as nothing to show, both as a number and as the text '0', so such a ratio gives no
 * row instead of "0%".
 */
const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

// A figure that is no finite number (text, or beyond what a date can hold) is left out.
const finite = (value: unknown): value is string | number =>
  filled(value) && Number.isFinite(Number(value));

/**
 * Cuts decimals off without rounding: 99.9 becomes "99%".
 */
const percent = (value: string | number) => `${Math.trunc(Number(value))}%`;

/** The activity figures the sitter has, in their order, each in words or as a percentage. */
export function caregiverStatsRows(fields: StatsFields, now: Date = new Date()): StatsRow[] {
  const locale = currentDateLocale();
  const rows: StatsRow[] = [];
  if (filled(fields.lastSeenAt)) {
    const seen = parseISO(fields.lastSeenAt);
    if (isValid(seen)) {
      rows.push({
        key: 'last_seen_at',
        value: formatDistance(seen, now, { addSuffix: true, locale }),
      });
    }
  }
  if (finite(fields.responseTime)) {
    // Seconds become an instant that far before `now`: 3600 gives a start one hour back, worded as
    // about an hour. A huge finite number can still make an invalid date, on which formatDistance
    // would throw, hence the check below.
    const answeredFrom = new Date(now.getTime() - Number(fields.responseTime) * 1000);
    if (isValid(answeredFrom)) {
      rows.push({
        key: 'response_time',
        value: formatDistance(answeredFrom, now, { locale }),
      });
    }
  }
  if (finite(fields.bookingsRatio))
    rows.push({ key: 'bookings_ratio', value: percent(fields.bookingsRatio) });
  if (finite(fields.answerRatio))
    rows.push({ key: 'answer_ratio', value: percent(fields.answerRatio) });
  return rows;
}
