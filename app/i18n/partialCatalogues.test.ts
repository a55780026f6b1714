/*
 * Checks the German, Danish, Norwegian and Swedish catalogues against the English one. Each
 * catalogue is flattened into leaves keyed by dotted path, and the suites compare those by path:
 * which keys exist, of what kind, with which placeholders and whether a text is blank. The main
 * suite ends by going through lookup itself, which also covers the fallback to English. The
 * English leaves are read once and shared; a language's own leaves are read inside its suite.
 */
import type { PartialCatalogue } from '@/i18n/catalogue';
import { daTranslations } from '@/i18n/da';
import { deTranslations } from '@/i18n/de';
import { enTranslations } from '@/i18n/en';
import { lookup } from '@/i18n/lookup';
import { noTranslations } from '@/i18n/no';
import { svTranslations } from '@/i18n/sv';
import { leavesOf, lineBreakTable, placeholderTable, type Leaf } from '@test/i18n/catalogueChecks';

// The groups German translates in full, in key order; every other group shows English.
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

// Danish, Norwegian and Swedish translate the first 14 groups in key order.
const NORDIC_GROUPS = GERMAN_GROUPS.slice(0, 14);

/**
 * Each row is spread into the suite callback: the code, used in the title and as the lookup's
 * locale, then the catalogue, then the groups it is expected to hold.
 */
const LANGUAGES: [string, PartialCatalogue, string[]][] = [
  ['de', deTranslations, GERMAN_GROUPS],
  ['da', daTranslations, NORDIC_GROUPS],
  ['no', noTranslations, NORDIC_GROUPS],
  ['sv', svTranslations, NORDIC_GROUPS],
];

const english = leavesOf(enTranslations);
const englishGroups = Object.keys(enTranslations);

/**
 * The length is part of a list's kind, so a list of 7 does not match a list of 6, while texts and
 * plurals compare by kind alone. An absent leaf gives undefined.
 */
function leafKind(leaf: Leaf | undefined): string | undefined {
  return leaf && (leaf.kind === 'list' ? `list of ${leaf.items.length}` : leaf.kind);
}

/** What the lookup must yield for a leaf: its text, or for a plural the form for count 1. */
function expectedText(leaf: Leaf): string | readonly string[] {
  // Placeholders stay in the expected text, because the test passes no values for them and
  // interpolate leaves such placeholders as they are.
  if (leaf.kind === 'text') return leaf.text;
  if (leaf.kind === 'list') return leaf.items;
  // For example '%{count} dag' is expected as '1 dag'. Both placeholder syntaxes are replaced,
  // since a catalogue may use either.
  return leaf.one.replace(/%\{count\}|\{\{count\}\}/g, '1');
}

describe.each(LANGUAGES)('the %s catalogue', (code, catalogue, groups) => {
  const own = leavesOf(catalogue);

  it('holds exactly its translated groups, each with every English key of the same kind', () => {
    // Both sides are sorted, so the order of groups does not matter. A listed group that English
    // lacks drops out of the expectation.
    expect(Object.keys(catalogue).sort()).toEqual(
      groups.filter((group) => englishGroups.includes(group)).sort(),
    );
    const ownKinds = [...own].map(([path, leaf]) => [path, leafKind(leaf)]);
    // English is narrowed to the groups this catalogue holds, going by the first part of the path:
    // 'booking_cancellation.day' counts under 'booking_cancellation'. A key missing inside a held
    // group therefore fails, while an untranslated group is not demanded.
    const englishKinds = [...english]
      .filter(([path]) => Object.keys(catalogue).includes(path.split('.')[0] ?? ''))
      .map(([path, leaf]) => [path, leafKind(leaf)]);
    expect(ownKinds.sort()).toEqual(englishKinds.sort());
  });

  it('keeps the placeholder names and line-break pairs of English for every key it has', () => {
    // Drops the English rows whose path this catalogue lacks, so missing keys are reported by the
    // test above and not a second time here.
    const present = (table: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(table).filter(([path]) => own.has(path)));
    expect(placeholderTable(catalogue)).toEqual(present(placeholderTable(enTranslations)));
    expect(lineBreakTable(catalogue)).toEqual(present(lineBreakTable(enTranslations)));
  });

  it('leaves no text empty that English fills', () => {
    // Text of nothing but spaces counts as empty. Plural and list leaves are not looked at.
    const empty = [...own]
      .filter(([path, leaf]) => leaf.kind === 'text' && leaf.text.trim() === '')
      .map(([path]) => path);
    // Keeps the paths that are blank in English too. If the list shrinks, the comparison fails and
    // its diff names the texts left blank by the translation alone.
    const englishEmpty = empty.filter((path) => {
      const leaf = english.get(path);
      return leaf?.kind === 'text' && leaf.text.trim() === '';
    });
    expect(empty).toEqual(englishEmpty);
  });

  it('answers its own keys itself and every other key in English', () => {
    for (const [path, leaf] of english) {
      const ownLeaf = own.get(path);
      // A plural needs a count to choose its form; 1 picks `one`, the form expectedText builds.
      const options = { locale: code, ...(leaf.kind === 'plural' ? { count: 1 } : {}) };
      // The path stands on both sides so that a failure inside the loop names its key.
      expect([path, lookup(path, options)]).toEqual([path, expectedText(ownLeaf ?? leaf)]);
    }
  });
});

describe.each(LANGUAGES.filter(([code]) => code !== 'de'))(
  'the %s catalogue, placeholder syntax',
  (_code, catalogue) => {
    // Sorting lets a translation reorder its placeholders, but '%{name}' and '{{name}}' remain
    // different tokens and repeats still count. A plural gives one list per form; a list, or a
    // text without placeholders, gives undefined.
    const tokens = (leaf: Leaf | undefined) =>
      leaf?.kind === 'text'
        ? leaf.text.match(/%\{\w+\}|\{\{\w+\}\}/g)?.sort()
        : leaf?.kind === 'plural'
          ? [leaf.one, leaf.other].map((text) => text.match(/%\{\w+\}|\{\{\w+\}\}/g)?.sort())
          : undefined;

    it('writes every placeholder in the syntax English uses', () => {
      for (const [path, leaf] of leavesOf(catalogue))
        expect([path, tokens(leaf)]).toEqual([path, tokens(english.get(path))]);
    });
  },
);

describe('the update prompt texts', () => {
  it('stand under update_dialog in English and German, and nothing is called codepush', () => {
    expect(lookup('update_dialog.title', { locale: 'de' })).toBe('Update verfügbar');
    expect(lookup('update_dialog.title', { locale: 'en' })).toBe('Update available');
    expect(Object.keys(enTranslations)).not.toContain('codepush');
    expect(Object.keys(deTranslations)).not.toContain('codepush');
  });
});
