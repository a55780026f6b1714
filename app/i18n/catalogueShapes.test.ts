/*
 * Compares every other language's catalogue with the English one, entry by entry, after flattening
 * both into leaves keyed by dotted path. The LANGUAGES rows state what is expected of each
 * language; `requiredPaths` derives the paths it must hold, and `pairs` sets its leaves beside the
 * English ones for the checks on kind, placeholders and line breaks. Most checks collect their
 * mismatches and expect an empty list, so one run reports every offending path. `pairs` leaves out
 * a path that one side lacks, so missing keys show up only in the key comparison and, where the
 * answer differs, the lookup check.
 */
import { catalogues } from '@/i18n/catalogues';
import { enTranslations } from '@/i18n/en';
import type { LanguageCode } from '@/i18n/languages';
import type { Entry } from '@/i18n/resolve';
import { lookup } from '@/i18n/lookup';
import { countTexts, leavesOf, placeholderNames, type Leaf } from '@test/i18n/catalogueChecks';

/**
 * The optional fields also choose the checks: a row with `groups` gets the group test, a row with
 * `sameSyntax` the syntax test.
 */
type LanguageCheck = {
  /**
   * English is excluded because it is the reference the others are measured against.
   */
  code: Exclude<LanguageCode, 'en'>;
  /** Every English text has its own text here, so nothing falls back to English. */
  complete: boolean;
  /** Texts that hold more line-break pairs than their English twins: how many more. */
  extraLineBreaks?: Readonly<Record<string, number>>;
  /** The groups it translates in full, and how many texts they hold; the rest shows English. */
  groups?: readonly string[];
  /**
   * Compared exactly, so it has to change along with the number of texts in the catalogue. It is
   * read only for rows that have `groups`.
   */
  texts?: number;
  /** Each placeholder is also written in English's syntax ("%{x}" or "{{x}}"). */
  sameSyntax?: boolean;
};

// The groups German translates, in key order.
const GERMAN_GROUPS = [
  'about',
  'account',
  'availability_calendar',
  'availability_calendar_dates',
  'birthday_selector',
  'booking_calculation',
  'booking_cancellation',
  'booking_cancellation_form',
  'booking_completed',
  'booking_confirmed',
  'booking_form',
  'booking_overview',
  'booking_payment',
  'booking_rejection',
  'booking_row',
  'booking_show',
  'booking_status',
  'bookings',
  'bookings_modal',
  'bookmarks',
  'breed_selector',
  'card_form',
  'card_selector',
  'caregiver_description',
  'caregiver_home',
  'caregiver_identity_proof',
  'caregiver_metrics',
  'caregiver_onboarding',
  'caregiver_payout_settings',
  'caregiver_photos_management',
  'caregiver_profile',
  'caregiver_profile_edit',
  'caregiver_review_form',
  'caregiver_reviews',
  'caregiver_services',
  'caregiver_services_form',
  'caregiver_stats',
  'caregiver_wizard_confirmation',
  'character_count_bar',
  'chat',
  'city_selector_factory',
  'update_dialog',
  'coming_soon',
  'common',
  'conversation_bookings',
  'conversations',
  'countries',
  'coupon_input',
  'credit_card',
  'dates_selector',
  'deprecated',
  'dog_chip',
  'dog_details',
  'dog_edit',
  'dog_form',
  'dog_new',
  'dog_owner_profile',
  'dog_photos',
  'dog_profile',
  'dog_review_form',
  'dog_size_selector',
  'dogs',
  'dogs_filter',
  'dogs_selector',
  'enable_push_notifications_modal',
  'facebook_button',
  'forgot_password',
  'general_filters',
  'image_picker',
  'job_application_details',
  'job_details',
  'job_publication',
  'login',
  'member_get_member',
  'messages',
  'month_year_picker',
  'navigation_router',
  'notifications_warning',
  'offline',
  'onboarding',
  'owner_form',
  'owner_home',
];

// Danish, Norwegian and Swedish translate the first 14 of them.
const NORDIC_GROUPS = GERMAN_GROUPS.slice(0, 14);
// Every language names its controls for screen readers.
const SPOKEN = 'accessibility';

/** One row per language: the checks below run over every key of each. */
const LANGUAGES: readonly LanguageCheck[] = [
  { code: 'en-IE', complete: true },
  {
    code: 'es',
    complete: true,
    extraLineBreaks: {
      'chat.security_advice_owner': 1,
      'conversations.possibleViolationMessage': 1,
    },
  },
  { code: 'fr', complete: true },
  { code: 'de', complete: false, groups: [...GERMAN_GROUPS, SPOKEN], texts: 1803 },
  { code: 'da', complete: false, groups: [...NORDIC_GROUPS, SPOKEN], texts: 511, sameSyntax: true },
  { code: 'no', complete: false, groups: [...NORDIC_GROUPS, SPOKEN], texts: 511, sameSyntax: true },
  { code: 'sv', complete: false, groups: [...NORDIC_GROUPS, SPOKEN], texts: 511, sameSyntax: true },
];

/**
 * Flattened once and shared by all the checks below, which only read it.
 */
const english = leavesOf(enTranslations);

/**
 * "chat.security_advice_owner" gives "chat". `split` returns at least one piece here, so the
 * fallback is there for the type only.
 */
const groupOf = (path: string) => path.split('.')[0] ?? path;

/**
 * Puts the three kinds of leaf into one form, a list. The position matters: index 0 of a plural is
 * `one` and index 1 is `other`, and the checks compare texts at the same index.
 */
function texts(leaf: Leaf): string[] {
  if (leaf.kind === 'text') return [leaf.text];
  if (leaf.kind === 'plural') return [leaf.one, leaf.other];
  return [...leaf.items];
}

/**
 * Counts the two characters backslash and n as written in the text, not real newline characters.
 */
const lineBreaks = (text: string) => text.split('\\n').length - 1;

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so a
 * placeholder used twice must appear twice; a text without placeholders gives an empty list.
 */
const placeholderTokens = (text: string) => (text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? []).sort();

/** What a lookup yields for a leaf: its text or list, or for a plural the form for count 1. */
function lookedUp(leaf: Leaf): Entry {
  if (leaf.kind === 'text') return leaf.text;
  if (leaf.kind === 'list') return leaf.items;
  // Only the count is filled in, as the lookup check passes no other parameter; other placeholders
  // stay as they are written.
  return leaf.one.replace(/%\{count\}|\{\{count\}\}/g, '1');
}

/** The English leaves a language must hold: all of them, or those of the groups it has. */
function requiredPaths({ code, complete }: LanguageCheck): string[] {
  // Taken from the catalogue itself, not from the row's `groups`; whether the right groups are
  // there is the group test's concern.
  const groups = new Set(Object.keys(catalogues[code]));
  // A partial language that holds `about` must have every English path below it, but needs nothing
  // from a group it leaves out altogether.
  return [...english.keys()].filter((path) => complete || groups.has(groupOf(path)));
}

/** Each English leaf paired with the language's own leaf at the same path. */
function pairs(check: LanguageCheck): [string, Leaf, Leaf][] {
  const own = leavesOf(catalogues[check.code]);
  return requiredPaths(check).flatMap((path) => {
    const en = english.get(path);
    const mine = own.get(path);
    // `flatMap` removes one level of array: the outer brackets add one tuple, and the empty array
    // drops the path.
    return en && mine ? [[path, en, mine] as [string, Leaf, Leaf]] : [];
  });
}

describe.each(LANGUAGES)('the $code catalogue', (check) => {
  it('has its own entry for every English key it holds groups of, and no other keys', () => {
    // Both sides are sorted because the order of keys does not matter. An extra key fails just as
    // a missing one does.
    const own = [...leavesOf(catalogues[check.code]).keys()].sort();
    expect(own).toEqual(requiredPaths(check).sort());
  });

  it('keeps the kind of every entry: texts, plural pairs and lists of the same length', () => {
    // The length matters for lists: two leaves that are both texts or both plurals have the same
    // number of strings anyway.
    const mismatches = pairs(check)
      .filter(([, en, mine]) => en.kind !== mine.kind || texts(en).length !== texts(mine).length)
      .map(([path, en, mine]) => `${path}: ${en.kind} in English, ${mine.kind} here`);
    expect(mismatches).toEqual([]);
  });

  it('keeps the placeholder names of every English text and plural form', () => {
    const mismatches = pairs(check).flatMap(([path, en, mine]) =>
      texts(en).flatMap((enText, form) => {
        // Only the names count here; the way they are written is compared in the syntax test
        // further down.
        const expected = placeholderNames(enText).join(', ');
        const actual = placeholderNames(texts(mine)[form] ?? '').join(', ');
        return expected === actual ? [] : [`${path}: [${expected}] in English, [${actual}] here`];
      }),
    );
    expect(mismatches).toEqual([]);
  });

  it('keeps the line breaks of every English text', () => {
    const mismatches = pairs(check).flatMap(([path, en, mine]) => {
      const expected = texts(en).map(lineBreaks);
      const extra = check.extraLineBreaks?.[path] ?? 0;
      // The allowance is exact, not an upper limit: with 1 extra, an English text with 2 breaks
      // needs 3 here, since 3 - 1 = 2. It is taken off each string of the leaf.
      const actual = texts(mine).map((text) => lineBreaks(text) - extra);
      return expected.join() === actual.join() ? [] : [`${path}: ${expected} → ${actual}`];
    });
    expect(mismatches).toEqual([]);
  });

  it('answers every key it holds itself and every other key in English', () => {
    const own = leavesOf(catalogues[check.code]);
    // Goes over the English leaves, so groups the language leaves out are looked up as well and
    // must answer in English.
    const wrong = [...english].flatMap(([path, leaf]) => {
      // A plural gets count 1, matching the `one` form that `lookedUp` expects.
      const options = { locale: check.code, ...(leaf.kind === 'plural' ? { count: 1 } : {}) };
      const expected = lookedUp(own.get(path) ?? leaf);
      const actual = lookup(path, options);
      // Compared as JSON because a lookup can yield a list, and two lists with equal items are not
      // identical under `===`.
      return JSON.stringify(actual) === JSON.stringify(expected) ? [] : [path];
    });
    expect(wrong).toEqual([]);
  });
});

describe.each(LANGUAGES.filter((check) => check.groups))(
  "the $code catalogue's groups",
  (check) => {
    it('holds exactly the groups it translates, every one of them an English group', () => {
      const groups = check.groups ?? [];
      // Catches a misspelt group name in the row itself before the catalogue is compared with it.
      expect(groups.filter((group) => !(group in enTranslations))).toEqual([]);
      // Copied before sorting, since `sort` works in place and the row's list is shared.
      expect(Object.keys(catalogues[check.code]).sort()).toEqual([...groups].sort());
      expect(countTexts(catalogues[check.code])).toBe(check.texts);
    });
  },
);

// Stricter than the check on names: "%{count}" against "{{count}}" is a mismatch here although
// both name `count`.
describe.each(LANGUAGES.filter((check) => check.sameSyntax))('the $code placeholders', (check) => {
  it('writes each placeholder in the syntax English uses', () => {
    const mismatches = pairs(check).flatMap(([path, en, mine]) =>
      texts(en).flatMap((enText, form) => {
        const expected = placeholderTokens(enText).join(' ');
        const actual = placeholderTokens(texts(mine)[form] ?? '').join(' ');
        return expected === actual ? [] : [`${path}: ${expected} → ${actual}`];
      }),
    );
    expect(mismatches).toEqual([]);
  });
});

describe('the update prompt texts', () => {
  it('stand under update_dialog, and no catalogue has a group called codepush', () => {
    // Fixed texts, unlike the comparisons above, so moving the group in every catalogue at once
    // would still fail here.
    expect(lookup('update_dialog.title', { locale: 'de' })).toBe('Update verfügbar');
    expect(lookup('update_dialog.title', { locale: 'en' })).toBe('Update available');
    for (const catalogue of Object.values(catalogues))
      expect(catalogue).not.toHaveProperty('codepush');
  });
});
