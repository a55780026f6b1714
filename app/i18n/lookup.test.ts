/*
 * Pins down how a path becomes a text. `lookup` picks a catalogue by language, walks the path,
 * falls back to English and then to the uncatalogued texts, and `finish` chooses the plural form
 * and fills the placeholders. The first cases go through that whole route, the last ones call
 * `finish` and `interpolate` directly. The current language is shared i18next state, so it is set
 * back to English after each case.
 */
import i18next, { changeLanguage as setI18nextLanguage } from 'i18next';

import { changeLanguage, currentLanguage, translate } from '@/i18n';
import { lookup } from '@/i18n/lookup';
import { catalogues } from '@/i18n/catalogues';
import { uncataloguedTexts, type UncataloguedPath } from '@/i18n/en/uncatalogued';
import { finish, interpolate, walk, type Entry } from '@/i18n/resolve';
import { pathInGroup } from '@/i18n/useTranslation';

// A test-only language with one text of its own, so fallback and explicit-language lookups show.
const TEST_LANGUAGE = 'xx';
// The bundle holds a single text, so anything else read in this language has to come from English.
beforeAll(() => {
  i18next.addResourceBundle(TEST_LANGUAGE, 'translation', {
    common: { required: 'Xx required' },
  });
});
// A lookup without a `locale` reads the current language, so one left over from a case would
// change the next.
afterEach(() => changeLanguage('en'));

/**
 * Read while the module loads, before the hooks run.
 */
const policy = translate('booking_cancellation.cancelationPolicyOwner');

describe('lookup', () => {
  // No row names a `locale`, so all read the current language and expect English. An undefined
  // third item stands for a call without options.
  it.each([
    [
      'group-qualified key',
      pathInGroup('login', 'login:facebookWithoutEmail'),
      undefined,
      'Provide an email address so we can reach out',
    ],
    [
      'its twin under sign-up',
      'sign_up.error.facebookWithoutEmail',
      undefined,
      'Provide an email address so we can reach out',
    ],
    ['plural at 1', 'search_row.bookings', { count: 1 }, '1 booking'],
    ['plural at 0', 'search_row.bookings', { count: 0 }, '0 bookings'],
    ['plural at 12', 'search_row.bookings', { count: 12 }, '12 bookings'],
    ['braces placeholder', 'sitter_profile.about', { name: 'Ana' }, 'About Ana'],
    ['percent placeholder', 'dog_profile.about_dog', { dog: 'Rex' }, 'About Rex'],
    [
      'two placeholders in order',
      'utilities.date_with_month',
      { month: 'May', day: '3rd' },
      'May 3rd',
    ],
    [
      'a role text with its trailing blank',
      'sign_up.signupForNuvik',
      { role: translate('sign_up.user') },
      'Sign up for Nuvik as a Dog owner ',
    ],
    ['an empty text', 'booking_overview.first_dog_price', undefined, ''],
    ['unused parameters ignored', 'dog_new.title', { petType: 'cat' }, 'Add a new dog'],
    [
      'a number in plain decimal form',
      'sitter_profile.outdoorArea',
      { size: 40 },
      'Total size of outdoor area: 40 m²',
    ],
    ['a missing parameter left in place', 'photo_album.album_text', {}, '%{val} photos'],
    [
      'no HTML escaping',
      'login.passwordResetEmailSent',
      { email: '<b>&"' },
      'A link to reset your password has been sent to <b>&".',
    ],
    [
      'the top-level text with colons',
      'search:related_links:caregivers_in',
      { city: 'Leeds' },
      'Dog boarding Leeds',
    ],
    [
      'an absent path yields the path, no error',
      'bookings.nothing_here',
      undefined,
      'bookings.nothing_here',
    ],
    ['an uncatalogued path still reads well', 'bookings.new', undefined, 'New'],
  ])('%s', (_case, path, options, expected) => {
    expect(lookup(path, options)).toBe(expected);
  });

  describe('the uncatalogued texts', () => {
    const paths = Object.keys(uncataloguedTexts);

    // Only Spanish and French have uncatalogued texts of their own; other languages get the
    // English ones.
    it.each(['es', 'fr'])('read in %s, none of them English', (locale) => {
      for (const path of paths) {
        const text = lookup(path, { locale });
        // The path sits in both pairs so that a failure shows which text is still English.
        expect([path, text]).not.toEqual([path, uncataloguedTexts[path as UncataloguedPath]]);
        // `lookup` gives back the path itself when nothing is found, which would pass the check
        // above.
        expect(text).not.toBe(path);
      }
    });

    // "fr-BE" has no entry of its own and is cut at the hyphen to "fr". "de" and "en-IE" find no
    // entry either way, so they get the English line.
    it.each([
      ['es', 'No acepta perros por el momento'],
      ['fr', "N'accepte pas de chiens pour le moment"],
      ['fr-BE', "N'accepte pas de chiens pour le moment"],
      ['de', 'Not accepting dogs at the moment'],
      ['en-IE', 'Not accepting dogs at the moment'],
    ])('give a sitter who takes no size a line in %s', (locale, text) => {
      expect(lookup('sitter_profile.accepts', { locale })).toBe(text);
    });
  });

  // French grammar puts 0 in the singular, but here only exactly 1 takes `one`. A count of 0
  // therefore expects the `other` form, in French too.
  it.each([0, 1, 12])('chooses the plural form by count alone under "fr" (%p)', (count) => {
    // `walk` returns the raw entry with both forms, before any is chosen. English steps in when
    // the French catalogue lacks the path, just as in `lookup`.
    const entry = (walk(catalogues.fr as Entry, 'search_row.bookings') ??
      walk(catalogues.en as Entry, 'search_row.bookings')) as { one: string; other: string };
    const form = count === 1 ? entry.one : entry.other;
    expect(lookup('search_row.bookings', { count, locale: 'fr' })).toBe(
      interpolate(form, { count }),
    );
  });

  // The catalogue stores a backslash and an "n" as two characters, not a newline. Two such double
  // pairs cut the policy into three paragraphs, and a real newline must not appear.
  it('returns line-break pairs untouched', () => {
    expect(policy.split('\\n\\n')).toHaveLength(3);
    expect(policy).not.toContain('\n');
  });

  // A path may end at a group instead of a text, and the whole object then comes back. The
  // `locale` option serves this one call, so the current language is still "de" at the end.
  it('reads the calendar map with an explicit language and leaves the current one alone', () => {
    changeLanguage('de');
    const settings = translate('availability_calendar.calendarSettings', { locale: 'fr' });
    // Sorted, so the order of the keys in the catalogue doesn't matter.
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

  it('falls back to English key by key', () => {
    // Set through i18next itself, because `changeLanguage` accepts only the catalogue codes and
    // "xx" is none of them.
    void setI18nextLanguage(TEST_LANGUAGE);
    expect(translate('common.required')).toBe('Xx required');
    // The test language has a `common` group but no `error` in it, so the fallback works on single
    // texts, not on whole groups.
    expect(translate('common.error')).toBe('Sorry, an error has occurred. Please try again later.');
  });

  // "xx-BE" has no catalogue and is cut to "xx", which has one. "en-GB" ends at "en" the same way.
  // For "pt-BR" neither the tag nor "pt" is registered, so English answers.
  it.each([
    ['xx-BE', 'Xx required'],
    ['en-GB', 'Required field'],
    ['pt-BR', 'Required field'],
  ])('reads the device tag %s through its language part, else English', (tag, expected) => {
    // The device tag is the current language only until the locale service's first update.
    void setI18nextLanguage(tag);
    expect(translate('common.required')).toBe(expected);
  });

  // These names exist on every plain object through its prototype. A bare property read would
  // return a function or an object instead of falling through to the path.
  it('walks own keys only', () => {
    expect(lookup('common.constructor')).toBe('common.constructor');
    expect(lookup('__proto__.x')).toBe('__proto__.x');
    expect(lookup('toString')).toBe('toString');
  });
});

describe('plural entries', () => {
  // The two forms use different placeholder styles, so the cases cover both.
  const entry = { one: '%{count} night', other: '{{count}} nights' };

  // Nothing is rounded or made positive first: 1.5 and -1 both take `other`.
  it.each([
    [0, '0 nights'],
    [1, '1 night'],
    [12, '12 nights'],
    [1.5, '1.5 nights'],
    [-1, '-1 nights'],
  ])('count %p takes the form for exactly 1 or the other', (count, expected) => {
    expect(finish(entry, { count })).toBe(expected);
  });

  // With no options there is nothing to fill in either, so the placeholder stays visible.
  it('shows the other form when no count is given', () => {
    expect(finish(entry, undefined)).toBe('{{count}} nights');
  });
});

describe('interpolate', () => {
  // `<0>` and `$t(...)` mean something to i18next and react-i18next, but here they are plain text.
  it('keeps tags and nesting syntax as they are and fills a name each time it occurs', () => {
    const text = 'Two <0> $t(common.save) {{name}} and %{name}';
    expect(interpolate(text, { name: 'Rex' })).toBe('Two <0> $t(common.save) Rex and Rex');
  });

  // `locale` travels in the same options as the parameters, but it only selects the language.
  it('does not fill the locale option into a text', () => {
    expect(interpolate('%{locale}', { locale: 'fr' })).toBe('%{locale}');
  });
});
