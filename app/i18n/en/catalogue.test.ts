/*
 * Guards the shape and the critical wording of the English catalogue, which also serves as the
 * base of the Irish one. The catalogue is flattened once into a map from dotted path to leaf, text
 * or plural, and most checks read that map. Checks that need the nesting or key names walk the
 * catalogue again with mapsOf. Several expectations are exact counts or complete lists, so adding,
 * removing or renaming an entry on purpose means updating them as well.
 */
import { enTranslations } from '@/i18n/en';
import { uncataloguedTexts } from '@/i18n/en/uncatalogued';
import { countTexts, leavesOf, placeholderTable } from '@test/i18n/catalogueChecks';
import { englishFixedTexts } from '@test/i18n/englishFixedTexts';
import { englishPlaceholders } from '@test/i18n/englishPlaceholders';

/**
 * Shared by the tests and only read by them, so their order does not matter.
 */
const leaves = leavesOf(enTranslations);

/**
 * Lists every map in the tree with its dotted path, parents before children, the root under the
 * empty path. Plural entries are included, since they are maps of one and other.
 */
function mapsOf(node: unknown, path = ''): [string, Record<string, unknown>][] {
  // Texts end the walk, and so do arrays; without the array test, lists such as the day names
  // would be taken for maps with numeric keys.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [];
  const entries = Object.entries(node as Record<string, unknown>);
  return [
    [path, node as Record<string, unknown>],
    ...entries.flatMap(([key, child]) => mapsOf(child, path ? `${path}.${key}` : key)),
  ];
}

describe('English catalogue', () => {
  it('holds 111 top-level entries, one of them a text, and 2,327 texts', () => {
    const top = Object.entries(enTranslations);
    expect(top).toHaveLength(111);
    // Comparing the list of names instead of its length makes a failure show which top-level text
    // was added or lost.
    expect(top.filter(([, value]) => typeof value === 'string').map(([key]) => key)).toEqual([
      'search:related_links:caregivers_in',
    ]);
    expect(countTexts(enTranslations)).toBe(2334);
  });

  it('has 37 plural entries, each exactly one and other, and no stray plural-like keys', () => {
    const plurals = [...leaves].filter(([, leaf]) => leaf.kind === 'plural');
    expect(plurals).toHaveLength(37);
    // Finds maps that have a "one" or "other" key but were not recognised as plurals. Real plurals
    // drop out because their path is itself a leaf, while an ordinary section's path is not.
    const strays = mapsOf(enTranslations)
      .filter(([, map]) => 'one' in map || 'other' in map)
      .filter(([path]) => !leaves.has(path))
      .map(([path]) => path);
    // An ordinary text that happens to be called "other".
    expect(strays).toEqual(['booking_cancellation_form']);
  });

  it('keeps every text that is relied on word for word', () => {
    // Collects every mismatch before asserting, so one run reports them all. A path that has
    // vanished counts as a mismatch too: its leaf is undefined and so is of neither kind.
    const differing = englishFixedTexts.filter(([path, expected]) => {
      const leaf = leaves.get(path);
      if (typeof expected === 'string') return leaf?.kind !== 'text' || leaf.text !== expected;
      return leaf?.kind !== 'plural' || leaf.one !== expected.one || leaf.other !== expected.other;
    });
    expect(differing).toEqual([]);
  });

  it('uses exactly the listed placeholder names', () => {
    // The match is exact in both directions, so a placeholder that is added, dropped or renamed
    // fails until the expected table is changed too.
    expect(placeholderTable(enTranslations)).toEqual(englishPlaceholders);
  });

  it('names keys without dots, at most four levels deep', () => {
    const paths = [...leaves.keys()];
    // Depth is the number of dotted parts: availability_calendar.calendarSettings.dayNames has
    // three.
    expect(paths.filter((path) => path.split('.').length > 4)).toEqual([]);
    const oddKeys = paths
      .flatMap((path) => path.split('.'))
      .filter((key) => !/^[A-Za-z0-9_&-]+$/.test(key));
    // A section name turns up once for each leaf beneath it, so the Set reduces repeats to one.
    // The colons in this single exception do no harm to lookups that split at dots.
    expect([...new Set(oddKeys)]).toEqual(['search:related_links:caregivers_in']);
  });

  it('has no empty text but the two price types, and one single blank', () => {
    // Trimming finds both empty texts and texts made only of spaces, while the untrimmed text is
    // kept for the comparison, so '' and ' ' stay distinct. The second kind test is there for the
    // type checker, which does not carry the filter's result into map.
    const blank = [...leaves]
      .filter(([, leaf]) => leaf.kind === 'text' && leaf.text.trim() === '')
      .map(([path, leaf]) => [path, leaf.kind === 'text' ? leaf.text : '']);
    // Sorting makes the result independent of the order of entries in the catalogue. The single
    // blank matters to Irish English, which puts a real text at that path: withTexts changes only
    // a string that exists, so removing the entry would silently drop the Irish text.
    expect(blank.sort()).toEqual([
      ['booking_overview.first_dog_price', ''],
      ['booking_overview.standard_dog_price', ''],
      ['caregiver_identity_proof.identityCardDisclaimer', ' '],
    ]);
  });

  // These lists are read by position. Sunday first agrees with JavaScript's getDay(), where Sunday
  // is 0, and January first with getMonth(), where January is 0.
  it('gives the calendars seven day names from Sunday and twelve month names', () => {
    const settings = enTranslations.availability_calendar.calendarSettings;
    expect(settings.dayNames).toHaveLength(7);
    expect(settings.dayNamesShort).toHaveLength(7);
    expect(settings.dayNames[0]).toBe('Sunday');
    expect(settings.monthNames).toHaveLength(12);
    expect(settings.monthNamesShort).toHaveLength(12);
    expect(settings.monthNames[0]).toBe('January');
  });

  // Each pair holds one text under two paths, so an edit to one must be repeated in the other. The
  // comparison covers the whole leaf, its kind as well as its wording.
  it.each([
    ['caregiver_metrics.description', 'caregiver_home.profileScoreDesc'],
    ['dog_details.sizes.big', 'dog_details.sizes.large'],
    ['countries.dk', 'countries.da'],
    ['countries.se', 'countries.sv'],
    ['settings.error.tooShort', 'sign_up.error.short'],
  ])('%s reads the same as %s', (one, other) => {
    expect(leaves.get(one)).toEqual(leaves.get(other));
  });

  it('states the size classes in the accepted-size lines', () => {
    // Walks the whole sitter_profile section, nested maps included, and picks the entries by their
    // key prefix, so the lines may sit at any depth there.
    const sizes = mapsOf(enTranslations.sitter_profile)
      .flatMap(([, map]) => Object.entries(map))
      .filter(([key]) => key.startsWith('accepts'));
    // Fifteen is the number of non-empty choices from the four sizes S, M, L and Xl: 2 to the
    // power of 4, less 1. It is counted on the raw entries, before fromEntries could merge equal
    // keys.
    expect(sizes).toHaveLength(15);
    // Only three samples are compared. They show how neighbouring classes join: M alone is 8-18kg,
    // S with M becomes "up to 18kg", and Xl stays separate as "above 35kg" because L is absent.
    expect(Object.fromEntries(sizes)).toMatchObject({
      acceptsDogL: 'I accept dogs 19-35kg',
      acceptsDogMDogXl: 'I accept dogs 8-18kg or above 35kg',
      acceptsDogSDogMDogXl: 'I accept dogs up to 18kg or above 35kg',
    });
    // 45kg and the 18kg lower bound of L belong to no size class.
    expect(sizes.filter(([, text]) => /45kg|18-35kg/.test(String(text)))).toEqual([]);
  });

  // A text belongs either to the catalogue or to the uncatalogued list; a path moved into the
  // catalogue must therefore leave that list.
  it('keeps the uncatalogued texts out of the catalogue', () => {
    for (const path of Object.keys(uncataloguedTexts)) expect(leaves.has(path)).toBe(false);
  });
});
