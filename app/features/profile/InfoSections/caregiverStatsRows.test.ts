/*
 * Checks how raw sitter fields become display rows: the wording of times in several languages, the
 * cutting of ratios to whole percents, and which rows appear in what order. A fixed current time
 * is passed in, so relative times don't depend on when the tests run.
 */
import { changeLanguage, type LanguageCode } from '@/i18n';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { caregiverStatsRows, type StatsFields } from './caregiverStatsRows';

// The language is shared state that the tables switch, so it is reset for the next test.
afterEach(() => changeLanguage('en'));

const NOW = new Date('2026-03-29T12:00:00Z');
/**
 * Gives undefined when the row was left out, so a missing row fails the comparison instead of
 * throwing.
 */
const valueOf = (fields: StatsFields, key: string) =>
  caregiverStatsRows(fields, NOW).find((row) => row.key === key)?.value;

describe('caregiverStatsRows', () => {
  // From 09:30 to 12:00 is two and a half hours, which is worded as about 3; ten seconds falls
  // under a minute.
  it.each([
    ['en', '2026-03-29T09:30:00Z', 'about 3 hours ago'],
    ['en', '2026-03-22T12:00:00Z', '7 days ago'],
    ['es', '2026-03-29T09:30:00Z', 'hace alrededor de 3 horas'],
    ['es', '2026-03-22T12:00:00Z', 'hace 7 días'],
    ['no', '2026-03-22T12:00:00Z', '7 dager siden'],
    ['en-IE', '2026-03-29T11:59:50Z', 'less than a minute ago'],
  ])('in %s, a last log-in at %s reads "%s"', (language, lastSeenAt, words) => {
    changeLanguage(language as LanguageCode);
    expect(valueOf({ lastSeenAt }, 'last_seen_at')).toBe(words);
  });

  // Seconds may come as a number or as text: '900' is 15 minutes, and 2 * 86400 is two days.
  it.each([
    ['en', 3600, 'about 1 hour'],
    ['en', '900', '15 minutes'],
    ['en', 2 * 86400, '2 days'],
    ['es', 3600, 'alrededor de 1 hora'],
    ['es', '900', '15 minutos'],
    ['es', 2 * 86400, '2 días'],
  ])(
    'in %s, a response time of %p seconds reads "%s", with no past suffix',
    (language, seconds, words) => {
      changeLanguage(language as LanguageCode);
      expect(valueOf({ responseTime: seconds }, 'response_time')).toBe(words);
    },
  );

  // The offset in the text must count, not the device's zone. 23:30 at -05:00 is 04:30 UTC, seven
  // and a half hours before noon and so about 8; 12:59 at +01:00 is 11:59 UTC, one minute before.
  it.each(TEST_ZONES)('reads a last log-in as the instant the server sent, in %s', async (zone) => {
    const winter = new Date('2026-01-15T12:00:00Z');
    await withTimeZone(zone, () => {
      const seen = (lastSeenAt: string) => caregiverStatsRows({ lastSeenAt }, winter)[0]?.value;
      expect(seen('2026-01-14T23:30:00-05:00')).toBe('about 8 hours ago');
      expect(seen('2026-01-15T12:59:00+01:00')).toBe('1 minute ago');
    });
  });

  // Ratios are cut, not rounded, so 87.9 stays 87%. A ratio of 0.5 still gets a row reading 0%,
  // whereas an exact 0 gets none.
  it.each([
    [87.6, '87%'],
    [87.9, '87%'],
    ['91.2', '91%'],
    [100, '100%'],
    [0.5, '0%'],
  ])('shows a ratio of %p as %s', (ratio, shown) => {
    expect(valueOf({ bookingsRatio: ratio }, 'bookings_ratio')).toBe(shown);
    expect(valueOf({ answerRatio: ratio }, 'answer_ratio')).toBe(shown);
  });

  // Unusable values drop their own row and leave the others alone. 1e20 seconds lies beyond what a
  // Date can hold, so it must be left out rather than throw. The last case lists its fields in
  // another order to show that the row order is fixed.
  it.each([
    ['none of the figures', {}, []],
    ['zeros and empty texts', { bookingsRatio: 0, answerRatio: '', responseTime: 0 }, []],
    ['only a response rate', { answerRatio: 97 }, ['answer_ratio']],
    [
      'a last log-in that is no date',
      { lastSeenAt: 'yesterday', answerRatio: 97 },
      ['answer_ratio'],
    ],
    [
      'figures that no date or number can hold',
      { responseTime: 1e20, bookingsRatio: 'n/a', answerRatio: Infinity, lastSeenAt: '' },
      [],
    ],
    ['a response time of text', { responseTime: 'soon', answerRatio: 97 }, ['answer_ratio']],
    [
      'every figure',
      { answerRatio: 97, bookingsRatio: 80, responseTime: 60, lastSeenAt: '2026-03-29T11:00:00Z' },
      ['last_seen_at', 'response_time', 'bookings_ratio', 'answer_ratio'],
    ],
  ])('with %s gives the rows %p, in their order', (_, fields: StatsFields, keys) => {
    expect(caregiverStatsRows(fields, NOW).map((row) => row.key)).toEqual(keys);
  });
});
