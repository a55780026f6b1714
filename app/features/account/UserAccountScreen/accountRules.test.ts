/*
 * Pins down the account form's date, phone and scroll-order rules by calling the plain functions
 * directly, without rendering a screen. The date cases run once per time zone, because a birthday
 * is held as a local Date and a slip through UTC would show up only in some zones. The phone cases
 * need the number library, which loads asynchronously, so it is fetched once before the tests and
 * handed to the synchronous check.
 */
import { loadPhoneNumbers, type PhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { isPossiblePhone, scrollRequests } from './accountRules';
import {
  ageInYears,
  birthdayFromServer,
  updateUserInput,
  type AccountValues,
} from './accountValues';

let library: PhoneNumbers;
beforeAll(async () => {
  library = await loadPhoneNumbers();
});

/**
 * Kiritimati is 14 hours ahead of UTC, so for most of a local day there the UTC date is still the
 * previous one.
 */
const ZONES = [...TEST_ZONES, 'Europe/Paris', 'Pacific/Kiritimati'];

describe('ageInYears', () => {
  it.each(ZONES)('counts the calendar age on local dates in %s', (zone) =>
    withTimeZone(zone, () => {
      // Gives a moment on the named local day. Changing the Date in place is harmless because
      // birthdayFromServer builds a new one on each call.
      const at = (text: string, hour = 0, minute = 0) => {
        const day = birthdayFromServer(text)!;
        day.setHours(hour, minute);
        return day;
      };
      const born = birthdayFromServer('2000-05-10')!;
      expect(ageInYears(born, at('2018-05-09', 23, 59))).toBe(17);
      expect(ageInYears(born, at('2018-05-10', 0, 30))).toBe(18);
      // Four leap days lie between: a count of 365.25-day years would still say 17 here.
      expect(ageInYears(birthdayFromServer('2004-03-01')!, at('2022-03-01', 0, 5))).toBe(18);
      // In a common year a 29 February birthday has not come by 28 February (28 < 29 in the same
      // month gives 17); 1 March is a later month and gives 18.
      expect(ageInYears(birthdayFromServer('2000-02-29')!, at('2018-02-28', 12))).toBe(17);
      expect(ageInYears(birthdayFromServer('2000-02-29')!, at('2018-03-01'))).toBe(18);
      // A birth date in the future gives a negative age, here 2026 - 2030 = -4, which still counts
      // as under age.
      expect(ageInYears(at('2030-01-01'), at('2026-01-01'))).toBeLessThan(18);
    }),
  );
});

describe('the birthday on the wire', () => {
  const values = (birthday: Date): AccountValues => ({
    avatar: '',
    name: '',
    surname: '',
    address1: '',
    address2: '',
    countryId: '1',
    city: {},
    zip: '',
    birthday,
    phone: '',
    businessInfo: { enabled: false, name: '', phone: '', email: '', address: '', vatNumber: '' },
  });

  it.each(ZONES)('sends the picked day as it stands in %s, also just after midnight', (zone) =>
    withTimeZone(zone, () => {
      // The selector hands over the picked day at the time of the pick.
      expect(updateUserInput(values(new Date(2000, 4, 10, 0, 30)), false).birthday).toBe(
        '2000-05-10',
      );
      // The opposite edge: at 23:59 in a zone west of UTC the UTC date is already 2 January, so
      // formatting through UTC would fail here.
      expect(updateUserInput(values(new Date(2000, 0, 1, 23, 59)), false).birthday).toBe(
        '2000-01-01',
      );
      expect(birthdayFromServer('2000-05-10')?.getDate()).toBe(10);
    }),
  );

  // The last text has the right shape but names no real day, so the pattern alone would let it
  // through.
  it.each(['', 'soon', '2001-02-29'])('reads %j as no birthday', (text) => {
    expect(birthdayFromServer(text)).toBeNull();
  });
});

describe('isPossiblePhone', () => {
  it.each([
    ['a London number in the UK', '020 7946 0958', 'GB', true],
    ['a London number in Spain', '020 7946 0958', 'ES', false],
    ['a Spanish mobile in Spain', '612 345 678', 'ES', true],
    ['a UK number in international form, Spain chosen', '+44 20 7946 0958', 'ES', true],
    ['too few digits in international form', '+44 20 79', 'GB', false],
    ['a text without digits', 'call me', 'GB', false],
    ['a number with no region known', '020 7946 0958', null, false],
  ])('%s', (_case, text, iso, possible) => {
    expect(isPossiblePhone(text, iso, library)).toBe(possible);
  });
});

describe('scrollRequests', () => {
  it.each([
    [
      'embedded: the picture first',
      ['phone', 'avatar', 'city'],
      [],
      true,
      ['avatar', 'city', 'phone'],
    ],
    ['full: no picture', ['avatar', 'birthday', 'name'], [], false, ['birthday', 'name']],
    ['a text mark already shown', ['name', 'zip', 'city'], ['name'], false, ['city', 'zip']],
    [
      'text fields in screen order',
      ['businessInfo.vatNumber', 'phone', 'surname', 'countryId'],
      [],
      false,
      ['surname', 'countryId', 'phone', 'businessInfo.vatNumber'],
    ],
  ])('%s', (_case, failing, shown, slim, expected) => {
    // toEqual compares arrays by position, so these cases check the order of the requests as well
    // as their names.
    expect(scrollRequests(new Set(failing), new Set(shown), slim)).toEqual(expected);
  });
});
