import { changeLanguage, currentLanguage, translate } from '@/i18n';
import { lookup } from '@/i18n/lookup';
import { finish, interpolate } from '@/i18n/resolve';

afterEach(() => changeLanguage('en'));

describe('lookup', () => {
  it.each([
    [
      'both placeholder syntaxes',
      'utilities.date_with_month',
      { month: 'May', day: '3rd' },
      'May 3rd',
    ],
    [
      'the same parameter twice, braces syntax',
      'login.passwordResetEmailSent',
      { email: 'ana@example.com' },
      'A link to reset your password has been sent to ana@example.com.',
    ],
    [
      'a role text with its trailing blank',
      'sign_up.signupForNuvik',
      { role: translate('sign_up.user') },
      'Sign up for Nuvik as a Dog owner ',
    ],
    [
      'unused parameters ignored',
      'settings.error.tooShort',
      { petType: 'dog' },
      'Minimum of 6 characters required',
    ],
    ['a number in plain decimal form', 'photo_album.album_text', { val: 12.5 }, '12.5 photos'],
    ['a missing parameter left in place', 'photo_album.album_text', {}, '%{val} photos'],
    ['an absent path yields the path', 'bookings.nothing_here', undefined, 'bookings.nothing_here'],
    [
      'no HTML escaping',
      'login.passwordResetEmailSent',
      { email: '<b>&' },
      'A link to reset your password has been sent to <b>&.',
    ],
  ])('%s', (_case, path, options, expected) => {
    expect(lookup(path, options)).toBe(expected);
  });

  it('reads a map with an explicit language and leaves the current one alone', () => {
    changeLanguage('de');
    const settings = translate('availability_calendar.calendarSettings', { locale: 'fr' });
    expect(Object.keys(settings).sort()).toEqual([
      'dayNames',
      'dayNamesShort',
      'monthNames',
      'monthNamesShort',
      'today',
    ]);
    expect(settings.dayNames).toHaveLength(7);
    expect(settings.monthNamesShort).toHaveLength(12);
    expect(currentLanguage()).toBe('de');
  });

  it('falls back to English for a key the current language lacks', () => {
    changeLanguage('sv');
    expect(translate('common.required')).toBe('Required field');
  });

  it.each([
    ['fr-BE', 'fr'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
  ])('resolves the device tag %s through its language part', (tag, language) => {
    // The device tag holds only until the locale service's first update.
    const expected = translate('common.required', { locale: language });
    changeLanguage(tag as 'en');
    expect(translate('common.required')).toBe(expected);
  });

  it('walks own keys only', () => {
    expect(lookup('common.constructor')).toBe('common.constructor');
    expect(lookup('__proto__.x')).toBe('__proto__.x');
  });
});

describe('plural entries', () => {
  const entry = { one: '%{count} night', other: '{{count}} nights' };

  it.each([
    [0, '0 nights'],
    [1, '1 night'],
    [12, '12 nights'],
    [1.5, '1.5 nights'],
  ])('count %p takes the form for exactly 1 or the other', (count, expected) => {
    expect(finish(entry, { count })).toBe(expected);
  });

  it('takes the same form under every language', () => {
    changeLanguage('fr');
    // French grammar treats 0 as singular; the catalogues do not.
    expect(finish(entry, { count: 0, locale: 'fr' })).toBe('0 nights');
  });

  it('shows the other form when no count is given', () => {
    expect(finish(entry, undefined)).toBe('{{count}} nights');
  });
});

describe('interpolate', () => {
  it('keeps line-break pairs, tags and nesting syntax as they are', () => {
    const text = 'One\\n\\nTwo <0> $t(common.save) {{name}}';
    expect(interpolate(text, { name: 'Rex' })).toBe('One\\n\\nTwo <0> $t(common.save) Rex');
  });

  it('does not fill the locale option into a text', () => {
    expect(interpolate('%{locale}', { locale: 'fr' })).toBe('%{locale}');
  });
});
