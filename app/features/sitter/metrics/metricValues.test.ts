/*
 * Checks the rules that turn raw metrics into shown text and verdicts, without rendering anything.
 * The first group covers formatting and rounding, the second the limits for super-caregiver
 * status, and the third the counting of calendar days across time zones.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import {
  criterionEntries,
  daysSinceUpdate,
  earningsShown,
  formatMetricValue,
  meetsThreshold,
  type CaregiverMetricsRecord,
  ratioShown,
  responseTimeShown,
} from './metricValues';

// The keys stand in for the texts: the rules are what is checked here.
const keys = ((key: string) => key) as Parameters<typeof criterionEntries>[1];

describe('the shown figures', () => {
  // The formatter rounds percentages, 33.5 becoming 34%, but leaves plain numbers alone. Text
  // passes through whatever the type, which is how a dash can stand in a percentage tile.
  it.each<[number | string, 'number' | 'percentage' | 'string', string]>([
    [33.5, 'percentage', '34%'],
    [87, 'percentage', '87%'],
    [4.87, 'number', '4.87'],
    ['-', 'percentage', '-'],
    ['<1h', 'string', '<1h'],
  ])('formats %p as a %s: %p', (value, type, shown) => {
    expect(formatMetricValue(value, type)).toBe(shown);
  });

  // Ratios are cut down, so 99.99 shows as 99 and does not claim a full hundred. Zero is treated
  // like a missing value.
  it.each<[number | null | undefined, number | string]>([
    [87.6, 87],
    [99.99, 99],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('shows a ratio of %p as %p', (ratio, shown) => {
    expect(ratioShown(ratio)).toBe(shown);
  });

  // Seconds are rounded to whole hours: 1,800 is 0.5 and gives 1h, 5,400 is 1.5 and gives 2h.
  // Anything that would round to zero reads <1h, while 0 itself means no figure.
  it.each<[number | null, string]>([
    [29 * 60, '<1h'],
    [30 * 60, '1h'],
    [90 * 60, '2h'],
    [0, '-'],
    [null, '-'],
  ])('shows a response time of %p seconds as %p', (seconds, shown) => {
    expect(responseTimeShown(seconds)).toBe(shown);
  });

  // Cents are divided by 100 and rounded, so 149 gives 1 and 150 gives 2. Amounts sent as text are
  // accepted, negative ones show as zero, and without a currency the number stands alone.
  it.each<[number | string | null, string | null, string]>([
    [149, 'GBP', '£1'],
    [150, 'GBP', '£2'],
    [10 ** 8, 'GBP', '£1,000,000'],
    ['150', 'GBP', '£2'],
    [null, 'GBP', '£0'],
    [-5000, 'GBP', '£0'],
    [250_000, 'DKK', 'kr.2,500'],
    [250_000, 'EUR', '€2,500'],
    [10 ** 8, null, '1,000,000'],
  ])('shows earnings of %p cents in %p as %p', (cents, currency, shown) => {
    expect(earningsShown(cents, currency)).toBe(shown);
  });
});

describe('the super-caregiver criteria', () => {
  const passed = (metrics: CaregiverMetricsRecord) =>
    criterionEntries(metrics, keys).map((entry) => meetsThreshold(entry));

  // All four comparisons are strict, so a figure equal to its limit fails. Missing figures also
  // fail instead of giving no verdict, and a score sent as text is compared as a number.
  it.each<[string, CaregiverMetricsRecord, boolean[]]>([
    [
      'figures right on each line',
      { reviewsCount: 10, reviewsScore: 4.5, repeatCustomersRatio: 0.15, metricsScore: 75 },
      [false, false, false, false],
    ],
    [
      'figures just over each line',
      { reviewsCount: 11, reviewsScore: 4.6, repeatCustomersRatio: 0.151, metricsScore: 75.1 },
      [true, true, true, true],
    ],
    ['no figures at all', {}, [false, false, false, false]],
    ['a score sent as text', { metricsScore: '80' }, [false, false, false, true]],
  ])('%s', (_case, metrics, expected) => {
    expect(passed(metrics)).toEqual(expected);
  });

  // The repeat rate is the third criterion, hence index 2. Both the share and its limit are stored
  // so that 0.15 is written as 15%.
  it('writes the repeat rate as a percentage of the returning share', () => {
    const repeat = criterionEntries({ repeatCustomersRatio: 0.15 }, keys)[2];
    expect(repeat && formatMetricValue(repeat.value, repeat.type)).toBe('15%');
    expect(repeat && formatMetricValue(repeat.threshold ?? 0, repeat.type)).toBe('15%');
  });
});

describe('days since the calendar was confirmed', () => {
  it.each(TEST_ZONES)('counts calendar days of the sitter’s own zone (%s)', async (zone) => {
    // The dates are built inside the callback so that their local hours belong to the zone under
    // test. Month 11 is December, as months count from zero.
    await withTimeZone(zone, () => {
      const lateEvening = new Date(2026, 11, 27, 23, 30);
      // 23 hours apart but on the same local day, so the count is 0.
      expect(daysSinceUpdate(new Date(2026, 11, 27, 0, 30).toISOString(), lateEvening)).toBe(0);
      const justAfterMidnight = new Date(2026, 11, 28, 0, 10);
      // Just 20 minutes apart, yet midnight lies between them, so the count is 1. Dividing the
      // elapsed time by 24 hours would get this wrong.
      expect(daysSinceUpdate(new Date(2026, 11, 27, 23, 50).toISOString(), justAfterMidnight)).toBe(
        1,
      );
      expect(daysSinceUpdate(new Date(2026, 11, 24, 12).toISOString(), lateEvening)).toBe(3);
    });
  });

  // Null keeps an unknown date apart from 0, which means today.
  it.each([null, '', 'not a date'])('knows no days for %p', (updatedAt) => {
    expect(daysSinceUpdate(updatedAt, new Date())).toBeNull();
  });
});
