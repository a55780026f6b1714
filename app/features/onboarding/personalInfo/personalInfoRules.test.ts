/*
 * Checks the phone helpers, the form's validation and the choice of the section to scroll to. The
 * phone library is loaded once before the cases, because the helpers pass text through unchecked
 * without it.
 */
import { loadPhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';

import { formatAsTyped, toE164 } from './phone';
import { scrollTargetOf, validatePersonalInfo, type PersonalInfoValues } from './personalInfoRules';

// The onboarding screen has the phone library before it shows.
beforeAll(() => loadPhoneNumbers());

/**
 * Valid as a whole, with the phone empty because it is optional. Each case replaces only what it
 * tests, so an error found comes from that change.
 */
const filled: PersonalInfoValues = {
  name: 'Ann',
  surname: 'Byrne',
  countryId: '1',
  city: { name: 'London', placeId: 'p1', latitude: 51.5, longitude: -0.1 },
  phone: '',
  avatar: '',
};

describe('phone', () => {
  it('sends a complete UK mobile typed in national form as +44 without the leading zero', () => {
    expect(toE164('07700 900123', 'GB')).toBe('+447700900123');
  });

  // The single '7' parses to no number, so the text itself comes back instead of an empty value.
  it('keeps a text that makes no number, and groups as typed', () => {
    expect(toE164('7', 'GB')).toBe('7');
    expect(toE164('', 'GB')).toBe('');
    expect(formatAsTyped('07700900123', 'GB')).toBe('07700 900123');
    // A "+" and another code is grouped for that country.
    expect(formatAsTyped('+353851234567', 'GB')).toBe('+353 85 123 4567');
  });
});

describe('validatePersonalInfo', () => {
  // '7' passes by the rule for texts of at most one character, while '0770' goes to the library
  // and is too short for GB. The Irish number passes although the country is GB, because its +353
  // decides.
  it.each([
    ['an empty phone', '', {}],
    ['one character', '7', {}],
    ['a complete UK mobile', '07700 900123', {}],
    ['a number too short', '0770', { phone: 'phoneFormat' }],
    ['an Irish number typed with its code', '+353 85 123 4567', {}],
  ])('%s', (_case, phone, errors) => {
    expect(validatePersonalInfo({ ...filled, phone }, 'GB')).toEqual(errors);
  });

  // Names are compared with '' and not trimmed, so two spaces count as filled; an empty city
  // object fails for want of a placeId.
  it('lets blanks pass as names and asks for the rest', () => {
    expect(validatePersonalInfo({ ...filled, name: '  ', surname: ' ' }, 'GB')).toEqual({});
    expect(
      validatePersonalInfo({ ...filled, name: '', surname: '', countryId: '', city: {} }, 'GB'),
    ).toEqual({ name: 'required', surname: 'required', countryId: 'required', city: 'required' });
  });
});

describe('scrollTargetOf', () => {
  // In the 'country first' case the city fails too, yet the answer is null: the search stops at
  // the first failure and doesn't go on to one that can be scrolled to.
  it.each([
    ['name filled, surname empty', { surname: 'required' }, 'surname'],
    ['a cleared city after a country change', { city: 'required' }, 'city'],
    ['name first of several', { name: 'required', city: 'required' }, 'name'],
    ['country first', { countryId: 'required', city: 'required' }, null],
    ['phone only', { phone: 'phoneFormat' }, null],
    ['nothing', {}, null],
  ] as const)('%s', (_case, errors, target) => {
    expect(scrollTargetOf(errors)).toBe(target);
  });
});
