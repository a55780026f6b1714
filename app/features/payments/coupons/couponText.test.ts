/*
 * Checks the description key and values that `couponDescription` returns for a coupon, before any
 * translation. Most cases vary `fixedFive` by a field or two and compare discount and minimum in a
 * given language. The rest cover the expiry: its day in the phone's zone, its English form, and a
 * text that is no date.
 */
import { changeLanguage, type LanguageCode } from '@/i18n';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { CouponFields } from './couponDocuments';
import { couponDescription } from './couponText';

// The language is global state, so a case that switches it would otherwise change the amounts in
// later tests.
afterEach(() => changeLanguage('en'));

/**
 * `toS` has no decimals here while the expected texts do ("£5" against "£5.00"), which shows that
 * the amount and currency are formatted, not `toS`.
 */
const pounds = (amount: number) => ({ amount, currency: 'GBP', toS: `£${amount}` });

const fixedFive: CouponFields = {
  code: 'WELCOME5',
  fixedDiscount: pounds(5),
  percentageDiscount: null,
  minimumAmount: null,
  currency: 'GBP',
  expiresAt: null,
};

describe('couponDescription', () => {
  // Each row gives a label, language, coupon, discount and minimum. For 0.07, multiplying by 100
  // leaves a tiny float residue that rounding removes, giving "7%"; it also wins over the fixed
  // £5. In the euro row the discount keeps its own GBP, while the missing minimum takes its sign
  // from the coupon's EUR.
  it.each<[string, LanguageCode, CouponFields, string, string]>([
    [
      'a 10% coupon',
      'en',
      { ...fixedFive, fixedDiscount: null, percentageDiscount: 0.1 },
      '10%',
      '£0',
    ],
    [
      'a 7% coupon (no float residue)',
      'en',
      { ...fixedFive, percentageDiscount: 0.07 },
      '7%',
      '£0',
    ],
    ['a fixed £5 coupon', 'en', fixedFive, '£5.00', '£0'],
    ['a fixed £5 coupon in Spanish', 'es', fixedFive, '5,00£', '£0'],
    [
      'a zero percentage beside a fixed amount',
      'en',
      { ...fixedFive, percentageDiscount: 0 },
      '£5.00',
      '£0',
    ],
    ['a minimum amount', 'en', { ...fixedFive, minimumAmount: pounds(20) }, '£5.00', '£20.00'],
    [
      'a minimum amount in German',
      'de',
      { ...fixedFive, minimumAmount: pounds(20) },
      '5,00£',
      '20,00£',
    ],
    ['euros without a minimum, in French', 'fr', { ...fixedFive, currency: 'EUR' }, '5,00£', '€0'],
    [
      'a currency without a sign',
      'en',
      { ...fixedFive, currency: 'CHF', fixedDiscount: null },
      'CHF0.00',
      'CHF0',
    ],
  ])('%s shows its discount and minimum', (_case, language, coupon, discount, minimumAmount) => {
    changeLanguage(language);
    expect(couponDescription(coupon)).toEqual({
      key: 'couponDescriptionNoExpiry',
      params: { discount, minimumAmount },
    });
  });

  it('a percentage coupon that expires gives the same values and the date', () => {
    const coupon = { ...fixedFive, percentageDiscount: 0.1, expiresAt: '2024-03-05T12:00:00Z' };
    expect(couponDescription(coupon)).toEqual({
      key: 'couponDescription',
      params: { discount: '10%', minimumAmount: '£0', date: 'Tue Mar 05 2024' },
    });
  });

  it.each(TEST_ZONES)(
    'writes the expiry day as the phone sees it (%s), in English',
    async (zone) => {
      // 23:30 UTC on 5 March is 00:30 on 6 March in Madrid, which is an hour ahead at that time of
      // year.
      const expected = zone === 'Europe/Madrid' ? 'Wed Mar 06 2024' : 'Tue Mar 05 2024';
      // German is set to show that the date keeps its English names whatever the language.
      changeLanguage('de');
      const coupon = { ...fixedFive, expiresAt: '2024-03-05T23:30:00Z' };
      await withTimeZone(zone, () => {
        const description = couponDescription(coupon);
        // The key check narrows the union so that `date` can be read; with the wrong key the value
        // is false and the comparison fails.
        expect(description.key === 'couponDescription' && description.params.date).toBe(expected);
      });
    },
  );

  it('an expiry that is no date falls back to the description without one', () => {
    expect(couponDescription({ ...fixedFive, expiresAt: 'soon' }).key).toBe(
      'couponDescriptionNoExpiry',
    );
  });
});
