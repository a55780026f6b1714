/*
 * Checks the three date helpers across languages, time zones and unreadable input. The rows in
 * other languages need their date data loaded beforehand, because dateLocaleOf otherwise falls
 * back to British English.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { changeLanguage, type LanguageCode } from '@/i18n';
import { DateFormat, formatDateWithMonth, formatDistanceFromNow } from '@/ui/helpers/dates';

afterEach(() => changeLanguage('en'));

const DAY = 24 * 60 * 60 * 1000;

describe('formatDateWithMonth', () => {
  // "03/11/2026" shows that the day is read first: month first would give March 11th. Plain "en"
  // gets an ordinal, while "en-IE" gets two digits.
  it.each([
    ['en', new Date(2026, 4, 22), 'May 22nd'],
    ['en', new Date(2026, 4, 1), 'May 1st'],
    ['en', '03/11/2026', 'November 3rd'],
    ['en-IE', new Date(2026, 4, 1), 'May 01'],
    ['en-IE', '22/05/2026', 'May 22'],
  ])('in %s, %p reads %s', (language, date, text) => {
    changeLanguage(language as LanguageCode);
    expect(formatDateWithMonth(date)).toBe(text);
  });

  it.each([
    ['no', 'mai'],
    ['de', 'Mai'],
    ['fr', 'mai'],
  ])('in %s shows a two-digit day and the month name %s', (language, month) => {
    changeLanguage(language as LanguageCode);
    const text = formatDateWithMonth(new Date(2026, 4, 1));
    // Only the parts are checked, because their order comes from the translated sentence.
    expect(text).toContain('01');
    expect(text).toContain(month);
    expect(text).not.toContain('1st');
  });

  // Read as midnight UTC instead, the text would show December 30th in a zone behind UTC.
  it.each(TEST_ZONES)('reads a "DD/MM/YYYY" text as that local day in %s', async (zone) => {
    await withTimeZone(zone, () => {
      expect(formatDateWithMonth('31/12/2026')).toBe('December 31st');
    });
  });

  it('shows nothing for a text that is no date', () => {
    expect(formatDateWithMonth('2026-05-22')).toBe('');
  });
});

describe('DateFormat', () => {
  // "PP" is the default pattern and follows the locale; English uses the British data, so the day
  // comes before the month.
  it.each([
    ['en', 'MMMM yyyy', 'January 2026'],
    ['en-IE', 'MMMM yyyy', 'January 2026'],
    ['no', 'MMMM yyyy', 'januar 2026'],
    ['es', 'd MMMM', '31 enero'],
    ['sv', 'MMM yy', 'jan. 26'],
    ['en', 'PP', '31 Jan 2026'],
    ['en-IE', 'PP', '31 Jan 2026'],
    ['de', 'PP', '31. Jan. 2026'],
  ])('in %s, "%s" reads %s', (language, pattern, text) => {
    changeLanguage(language as LanguageCode);
    expect(DateFormat(new Date(2026, 0, 31, 23, 30), pattern)).toBe(text);
  });

  it('reads the language at each call', () => {
    const date = new Date(2026, 2, 5);
    const english = DateFormat(date, 'MMMM');
    changeLanguage('da');
    expect([english, DateFormat(date, 'MMMM')]).toEqual(['March', 'marts']);
  });

  it.each(TEST_ZONES)('formats the local day and time in %s', async (zone) => {
    await withTimeZone(zone, () => {
      // Built inside the callback, because the constructor reads its parts in the zone then in
      // force. So late on a month's last day, a reading in another zone could show February.
      const lateEvening = new Date(2026, 0, 31, 23, 30).getTime();
      expect(DateFormat(lateEvening, 'd MMMM, HH:mm')).toBe('31 January, 23:30');
    });
  });

  it('shows nothing for a date that does not parse', () => {
    expect(DateFormat(new Date('not a date'))).toBe('');
  });
});

describe('formatDistanceFromNow', () => {
  it.each([
    ['en', '3 days'],
    ['no', '3 dager'],
  ])('in %s gives the same words three days back and ahead', (language, words) => {
    changeLanguage(language as LanguageCode);
    expect(formatDistanceFromNow(Date.now() - 3 * DAY)).toBe(words);
    // The helper reads the clock itself, slightly later than this line does, and the extra second
    // makes up for that delay.
    expect(formatDistanceFromNow(Date.now() + 3 * DAY + 1000)).toBe(words);
  });
});
