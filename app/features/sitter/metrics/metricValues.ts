import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { Translator } from '@/i18n';
import { formatCurrency } from '@/ui/helpers/currency';

import { scoreValue } from '../home/ProfileScoreCard/scoreColour';

export type MetricType = 'number' | 'percentage' | 'string';

/** One tile of the statistics or criteria grids. */
export type StatisticEntry = {
  readonly label: string;
  readonly value: number | string;
  readonly type: MetricType;
  readonly threshold?: number;
  readonly infoText: string;
};

/** The server's figures as the screen reads them; every one may be missing. */
export type CaregiverMetricsRecord = {
  readonly isSuperCaregiver?: boolean | null;
  readonly metricsScore?: number | string | null;
  readonly totalCaregiverProfitCents?: number | string | null;
  readonly paidBookingsCount?: number | null;
  readonly reviewsCount?: number | null;
  readonly reviewsScore?: number | null;
  readonly calendarUpdatedAt?: string | null;
  readonly bookingsRatio?: number | null;
  readonly answersRatio?: number | null;
  readonly responseTime?: number | null;
  readonly repeatCustomersRatio?: number | null;
};

const NO_FIGURE = '-';

/** A percentage rounded to a whole number with "%"; anything else as written. */
export function formatMetricValue(value: number | string, type: MetricType): string {
  if (type === 'percentage' && typeof value === 'number') return `${Math.round(value)}%`;
  return String(value);
}

/** A figure the server sent, or 0 when it sent none or no number. */
export const figureOf = (value: number | string | null | undefined): number =>
  scoreValue(value) ?? 0;

/** Whole percent, cut rather than rounded; nothing to show for no ratio or none at all. */
export function ratioShown(ratio: number | null | undefined): number | string {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio !== 0
    ? Math.trunc(ratio)
    : NO_FIGURE;
}

/** Hours, halves up, with "h"; "<1h" under half an hour; nothing to show for none. */
export function responseTimeShown(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return NO_FIGURE;
  const hours = Math.round(seconds / 3600);
  return hours > 0 ? `${hours}h` : '<1h';
}

/**
 * Calendar days in the sitter's own zone since the calendar was last confirmed: the same day
 * reads 0 however few hours have gone by. Null when the date can't be read.
 */
export function daysSinceUpdate(updatedAt: string | null | undefined, now: Date): number | null {
  if (!updatedAt) return null;
  const updated = new Date(updatedAt);
  if (Number.isNaN(updated.getTime())) return null;
  return differenceInCalendarDays(now, updated);
}

/** Whole units of the earnings; 0 for none, nothing or a debt. */
export function earningsUnits(cents: number | string | null | undefined): number {
  const value = figureOf(cents);
  return value > 0 ? Math.round(value / 100) : 0;
}

/** The earnings in the sitter's own currency; the bare figure when the currency is unknown. */
export function earningsShown(cents: number | string | null | undefined, currency: string | null) {
  const units = earningsUnits(cents);
  if (currency) return formatCurrency(currency, units, true);
  return String(units).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// 100 × 0.15 is 15.000000000000002 in floating point: a share of exactly 15 % must not pass
// the "over 15 %" line.
const asPercent = (fraction: number) => Math.round(fraction * 100 * 1e6) / 1e6;

/** Whether an entry's value clears its line: strictly above it. */
export function meetsThreshold(entry: StatisticEntry): boolean | null {
  if (entry.threshold === undefined || typeof entry.value !== 'number') return null;
  return entry.value > entry.threshold;
}

type Texts = Translator<'caregiver_metrics'>;

/** The six statistics, in the screen's order. */
export function statisticEntries(
  metrics: CaregiverMetricsRecord,
  now: Date,
  t: Texts,
): StatisticEntry[] {
  const days = daysSinceUpdate(metrics.calendarUpdatedAt, now);
  const calendar =
    days === null ? NO_FIGURE : days > 0 ? t('calendarUpdatedValue', { days }) : t('today');
  return [
    {
      label: t('paidBookingsCountLabel'),
      value: metrics.paidBookingsCount ?? 0,
      type: 'number',
      infoText: t('paidBookingsCountInfoText'),
    },
    {
      label: t('reviewsCountLabel'),
      value: metrics.reviewsCount ?? 0,
      type: 'number',
      infoText: t('reviewsCountInfoText'),
    },
    {
      label: t('bookingsRatioLabel'),
      value: ratioShown(metrics.bookingsRatio),
      type: 'percentage',
      infoText: t('bookingsRatioInfoText'),
    },
    {
      label: t('answersRatioLabel'),
      value: ratioShown(metrics.answersRatio),
      type: 'percentage',
      infoText: t('answersRatioInfoText'),
    },
    {
      label: t('responseTimeLabel'),
      value: responseTimeShown(metrics.responseTime),
      type: 'string',
      infoText: t('responseTimeInfoText'),
    },
    {
      label: t('calendarUpdatedLabel'),
      value: calendar,
      type: 'string',
      infoText: t('calendarUpdatedInfoText'),
    },
  ];
}

/** The four super-caregiver criteria with their lines. */
export function criterionEntries(metrics: CaregiverMetricsRecord, t: Texts): StatisticEntry[] {
  return [
    {
      label: t('superCaregiverReviewsLabel'),
      value: figureOf(metrics.reviewsCount),
      threshold: 10,
      type: 'number',
      infoText: t('superCaregiverReviewsInfoText'),
    },
    {
      label: t('superCaregiverScoreLabel'),
      value: figureOf(metrics.reviewsScore),
      threshold: 4.5,
      type: 'number',
      infoText: t('superCaregiverScoreInfoText'),
    },
    {
      label: t('superCaregiverRepeatRatioLabel'),
      value: asPercent(figureOf(metrics.repeatCustomersRatio)),
      threshold: 15,
      type: 'percentage',
      infoText: t('superCaregiverRepeatRatioInfoText'),
    },
    {
      label: t('superCaregiverProfileMetricsLabel'),
      value: figureOf(metrics.metricsScore),
      threshold: 75,
      type: 'percentage',
      infoText: t('superCaregiverProfileMetricsInfoText'),
    },
  ];
}
