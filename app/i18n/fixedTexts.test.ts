/*
 * Pins the wording of the locale catalogues, so that an edit which alters an agreed text fails a
 * test. Checks go two ways: walk reads the stored value at a dotted path with its placeholders
 * untouched, while translate also takes a locale and parameters and yields the finished sentence.
 * The larger tables of expected texts are imported from test helpers, and smaller ones stand
 * inline. English serves as the reference for the German, Irish and shared-text checks. The tests
 * only read the catalogues, so they share no changing state and can run in any order.
 */
import { translate } from '@/i18n';
import { catalogues } from '@/i18n/catalogues';
import { enTranslations } from '@/i18n/en';
import { irishTexts } from '@/i18n/en-IE';
import { walk } from '@/i18n/resolve';
import { webSites } from '@/i18n/webSites';
import { leavesOf } from '@test/i18n/catalogueChecks';
import { FIXED_SPANISH_FRENCH, STATED_SPANISH_FRENCH } from '@test/i18n/spanishFrenchTexts';
import {
  ENDING,
  ENGLISH_AS_IS,
  FIXED_GERMAN_NORDIC,
  STATED,
  TIER_TEXTS,
} from '@test/i18n/germanNordicTexts';

describe('fixed texts of the locales', () => {
  // Both tables have rows of locale code, path and expected value, so one test body serves them
  // all. toEqual compares by structure, which lets an expected value be a list or a set of plural
  // forms as well as a string.
  it.each([...FIXED_SPANISH_FRENCH, ...FIXED_GERMAN_NORDIC])('%s %s', (code, path, expected) => {
    expect(walk(catalogues[code], path)).toEqual(expected);
  });

  // Only the given fragment is held fixed; the wording around it may change without failing the
  // test. This suits a text where one fact matters more than the exact sentence.
  it.each([...STATED_SPANISH_FRENCH, ...STATED])('%s %s states %p', (code, path, fragment) => {
    expect(walk(catalogues[code], path)).toContain(fragment);
  });

  // A negative slice takes as many characters from the end as the ending has: for an ending of
  // three characters, the last three. Nothing is trimmed, so a trailing space or punctuation mark
  // counts. On failure the message shows the actual tail rather than the entire text.
  it.each(ENDING)('%s %s ends in %p', (code, path, ending) => {
    expect(String(walk(catalogues[code], path)).slice(-ending.length)).toBe(ending);
  });
});

describe('German', () => {
  // Both sides map the same path list in the same order, so the results line up by position. The
  // expected values are read from the English catalogue instead of being copied here, so an
  // English edit that German does not follow fails the test. toEqual is needed because lists are
  // separate arrays that must match by content.
  it('keeps the tax rows of the United Kingdom and Norway, and four document lists, as English', () => {
    expect(ENGLISH_AS_IS.map((path) => walk(catalogues.de, path))).toEqual(
      ENGLISH_AS_IS.map((path) => walk(enTranslations, path)),
    );
  });

  it('names the super caregiver tier in English wherever it names it', () => {
    // The tier name is read from English rather than typed in, so renaming it there makes each
    // German text that still uses the old name fail.
    const tier = String(walk(enTranslations, 'caregiver_metrics.superCaregiverTitle'));
    // Filtering keeps the paths that lack the name, and comparing with an empty list makes a
    // failure print exactly those paths. The match is case-sensitive and accepts the name anywhere
    // within the text.
    expect(TIER_TEXTS.filter((path) => !String(walk(catalogues.de, path)).includes(tier))).toEqual(
      [],
    );
  });

  it('leaves the guarantee tag open, as English does', () => {
    // The stored text is read with walk, so the tag is seen as written in the catalogue. Adding a
    // closing tag to the German text, even as a tidy-up, fails here.
    expect(walk(catalogues.de, 'booking_payment.paidThroughNuvik')).not.toContain('</0>');
  });
});

describe('Irish English', () => {
  // The check works in both directions: a text that differs without being listed in irishTexts
  // fails, and so does a listed override whose wording is the same as English.
  it('differs from English in exactly its own texts', () => {
    // Flattening gives pairs of path and leaf, so nested sections can be compared one text at a
    // time and a difference can be named by its path.
    const english = leavesOf(enTranslations);
    const irish = leavesOf(catalogues['en-IE']);
    // A path with no Irish leaf counts as differing too: get returns undefined, which never equals
    // the serialised English leaf.
    const differing = [...english].filter(([path, leaf]) => {
      // Leaves are compared as JSON because a leaf need not be a string, and two separate arrays
      // with equal contents would differ under a plain !==.
      return JSON.stringify(irish.get(path)) !== JSON.stringify(leaf);
    });
    // Both lists are sorted because the catalogue and irishTexts may order their entries
    // differently, and array equality depends on order. It also requires the keys of irishTexts to
    // be flat dotted paths in the form that leavesOf produces.
    expect(differing.map(([path]) => path).sort()).toEqual(Object.keys(irishTexts).sort());
  });

  // Rows hold the path, the Irish text and the English text. The login rows are built from
  // webSites, so a changed site address needs no edit here. For the identity card disclaimer,
  // English is expected to be a single space, which is not the same as an empty string under toBe.
  it.each([
    ['account.referralPromotionTitle', 'Get €5', 'Get £5'],
    ['deprecated.login_url', `${webSites.ie}/login`, `${webSites.uk}/login`],
    ['referral.referralReward', '€5', '£5'],
    [
      'caregiver_identity_proof.identityCardDisclaimer',
      '(age card, residence permit, driving licence)',
      ' ',
    ],
    [
      'sitter_profile.nuvikBenefit1Desc',
      'Up to €500 emergency veterinary cover in the event of an accident during any bookings.',
      'Up to £500 emergency veterinary cover in the event of an accident during any bookings.',
    ],
  ])('%s reads %p, where English reads %p', (path, irish, english) => {
    expect(translate(path, { locale: 'en-IE' })).toBe(irish);
    // Reading English as well shows that the Irish wording stays in its own locale: an override
    // written into the shared English texts would pass the line above and fail here.
    expect(translate(path, { locale: 'en' })).toBe(english);
  });
});

describe('lookups with parameters', () => {
  // Rows with count pin the choice of plural form: Spanish booking_cancellation.day gives "1 día"
  // for 1 and "3 días" for 3. Amounts and dates go in as finished strings and must come out
  // unchanged, so "1.200€", "0kr." and "€750" each keep the separators and currency position the
  // caller chose. The paired date rows show that joining words belong to the locale: the same two
  // parameters give "05 de mayo" in Spanish but "05 mars" in French.
  it.each([
    ['es', 'utilities.date_with_month', { day: '05', month: 'mayo' }, '05 de mayo'],
    ['fr', 'utilities.date_with_month', { day: '05', month: 'mars' }, '05 mars'],
    [
      'fr',
      'availability_calendar_dates.dates',
      { count: 1, formatted_number: '1' },
      '1 date séléctionnée',
    ],
    [
      'fr',
      'availability_calendar_dates.dates',
      { count: 3, formatted_number: '3' },
      '3 dates sélectionnées',
    ],
    [
      'de',
      'caregiver_metrics.moneyEarned',
      { total: '1.200€' },
      'Geld, das du verdient hast: 1.200€',
    ],
    ['de', 'bookings.night', { count: 3 }, '3 Nächte'],
    ['de', 'booking_cancellation.day', { count: 3 }, '3 Tage'],
    ['de', 'job_details.bookings', { count: 1 }, '1 Buchung'],
    [
      'de',
      'availability_calendar_dates.dates',
      { count: 4, formatted_number: '4' },
      '4 Daten ausgewählt',
    ],
    [
      'da',
      'booking_payment.couponDescription',
      { discount: '10%', minimumAmount: '300 kr', date: '31.12.2025' },
      '10% rabat på alle bookinger over 300 kr indtil 31.12.2025',
    ],
    [
      'no',
      'booking_payment.couponDescription',
      { discount: '10%', minimumAmount: '300 kr', date: '31.12.2025' },
      '10% rabatt på alle bookinger over 300 kr frem til 31.12.2025',
    ],
    ['no', 'booking_payment.expiration', { date: '12/27' }, 'Utløper 12/27'],
    [
      'sv',
      'booking_payment.couponDescription',
      { discount: '10%', minimumAmount: '300 kr', date: '2025-12-31' },
      '10% rabatt på alla bokningar över 300 kr till och med 2025-12-31',
    ],
    [
      'sv',
      'booking_payment.couponDescriptionNoExpiry',
      { discount: '10%', minimumAmount: '300 kr' },
      '10% rabatt på alla bokningar över 300 kr',
    ],
    ['es', 'booking_cancellation.day', { count: 3 }, '3 días'],
    ['es', 'booking_cancellation.day', { count: 1 }, '1 día'],
    ['es', 'booking_cancellation.night', { count: 2 }, '2 noches'],
    ['es', 'booking_cancellation.night', { count: 1 }, '1 noche'],
    ['fr', 'search_row.repeat_guest', { count: 2 }, '2 repeat guests'],
    ['fr', 'search_row.repeat_guest', { count: 1 }, '1 utilisateur régulier'],
    ['es', 'caregiver_metrics.moneyEarned', { total: '750€' }, 'Dinero que has ganado: 750€'],
    ['es', 'caregiver_metrics.moneyEarned', { total: '0kr.' }, 'Dinero que has ganado: 0kr.'],
    ['es', 'job_details.bookings', { count: 2 }, '2 reservas'],
    ['fr', 'caregiver_metrics.moneyEarned', { total: '750€' }, 'Argent que vous avez gagné: 750€'],
    ['fr', 'job_details.bookings', { count: 1 }, '1 réservation'],
    ['fr', 'job_details.bookings', { count: 3 }, '3 réservations'],
    ['fr', 'job_application_details.serviceDescriptionDurationNight', { count: 4 }, '4 nuits'],
    ['fr', 'job_application_details.serviceDescriptionDurationNight', { count: 1 }, '1 nuit'],
    ['en-IE', 'caregiver_metrics.moneyEarned', { total: '€750' }, 'Your Nuvik earnings: €750'],
    ['en-IE', 'caregiver_metrics.moneyEarned', { total: '£0' }, 'Your Nuvik earnings: £0'],
  ])('%s %s with %p', (locale, path, params, expected) => {
    // Placeholders and locale travel in one options object. The locale is placed after the spread,
    // so a parameter of that name could not replace the locale of the row.
    expect(translate(path, { ...params, locale })).toBe(expected);
  });
});

describe('what a text must not state', () => {
  // Each row pairs a text with a pattern it must not contain: a digit, a backslash and an opening
  // tag. The as const keeps the codes as literal types, so they can index catalogues, and keeps
  // each row a fixed tuple.
  it.each([
    ['es', 'onboarding.slide_3.content', /\d/],
    ['es', 'sitter_profile.serviceTypeDescSitterView9', /\\/],
    ['fr', 'booking_payment.paidThroughNuvik', /<0>/],
  ] as const)('%s %s has no %p', (code, path, pattern) => {
    // These checks look at the stored text, before any substitution, so a digit brought in by a
    // parameter would not matter. String() is there because toMatch works on strings.
    expect(String(walk(catalogues[code], path))).not.toMatch(pattern);
  });

  // Both variants of the referral text, for an owner-side and a caregiver-side reader, go through
  // the same three steps with the same parameters.
  it.each([
    ['es', 'referral.referralDescCancelledUser'],
    ['es', 'referral.referralDescCancelledCaregiver'],
  ] as const)('%s %s names the referred user', (locale, path) => {
    // The name and the booking date are both supplied, so that a placeholder for either can be
    // filled and none has a reason to remain in the result.
    const text = translate(path, { locale, userName: 'Ana', bookingDate: '2025-06-01' });
    expect(text).toContain('Ana');
    // The catalogues use two placeholder styles, double braces and a percent sign with one brace,
    // so the pattern looks for the start of either. A misspelt name that leaves "{{usrName}}" in
    // the sentence is caught here, even when "Ana" appears elsewhere.
    expect(text).not.toMatch(/\{\{|%\{/);
  });
});

describe('texts shared by two keys', () => {
  it.each(['es', 'fr'] as const)('%s gives both free-cancellation answers one text', (code) => {
    // One of the two answers is taken as the reference, and the other is then compared with it, so
    // the test does not fix the wording itself. Both may be reworded as long as they change
    // together.
    const owner = walk(catalogues[code], 'booking_overview.freeCancellationOwnerA');
    expect(walk(catalogues[code], 'booking_overview.freeCancellationA')).toBe(owner);
    // Two keys that both held the English text would also be equal, so this line makes sure that
    // the shared answer is an actual translation.
    expect(owner).not.toBe(walk(enTranslations, 'booking_overview.freeCancellationOwnerA'));
  });
});
