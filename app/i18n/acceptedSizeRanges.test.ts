/*
 * Reads the accepted-size sentences of the English, Spanish and French sitter profiles back into
 * whole kilograms and checks them against the size classes their keys name. `weightsSaid` goes
 * from the sentence to weights through WORDING, `weightsOfKey` from the key to weights through
 * CLASSES. Both return ascending lists, so comparing the two lists shows a gap or a shifted limit.
 */
import { enTranslations } from '@/i18n/en';
import { esTranslations } from '@/i18n/es';
import { frTranslations } from '@/i18n/fr';

// The weight classes in kilograms, as the search's size filter names them; 60 stands for
// "and above".
const CLASSES = { S: [0, 7], M: [8, 18], L: [19, 35], Xl: [36, 60] } as const;
type SizeCode = keyof typeof CLASSES;
const TOP = 60;

/** How each language words the ranges its accepted-size lines are made of. */
const WORDING: Record<string, readonly [RegExp, (a: number, b: number) => [number, number]][]> = {
  en: [
    [/up to (\d+)kg/g, (a) => [0, a]],
    [/below (\d+)kg/g, (a) => [0, a - 1]],
    [/(\d+)-(\d+)kg/g, (a, b) => [a, b]],
    [/above (\d+)kg/g, (a) => [a + 1, TOP]],
    [/all sizes/g, () => [0, TOP]],
  ],
  es: [
    [/hasta (\d+) kg/g, (a) => [0, a]],
    [/menos de (\d+) kg/g, (a) => [0, a - 1]],
    [/(\d+)-(\d+) kg/g, (a, b) => [a, b]],
    [/más de (\d+) kg/g, (a) => [a + 1, TOP]],
    [/todos los tamaños/g, () => [0, TOP]],
  ],
  fr: [
    [/jusqu'à (\d+) kg/g, (a) => [0, a]],
    [/moins de (\d+) kg/g, (a) => [0, a - 1]],
    [/(\d+) à (\d+) kg/g, (a, b) => [a, b]],
    [/plus de (\d+) kg/g, (a) => [a + 1, TOP]],
    [/toutes les tailles/g, () => [0, TOP]],
  ],
};

/** Every whole kilogram the sentence says the sitter takes. */
function weightsSaid(language: string, text: string): number[] {
  // A set, since two phrases may cover the same weight; the ranges arrive in pattern order, hence
  // the sort at the end.
  const weights = new Set<number>();
  for (const [pattern, range] of WORDING[language] ?? []) {
    for (const match of text.matchAll(pattern)) {
      // A pattern with fewer than two numbers yields NaN for the rest, which its range function
      // ignores. "below 8kg" gives 0 to 7, the same weights as "up to 7kg".
      const [from, to] = range(Number(match[1]), Number(match[2]));
      for (let kg = from; kg <= to; kg += 1) weights.add(kg);
    }
  }
  return [...weights].sort((a, b) => a - b);
}

/** Every whole kilogram of the classes a key names ("acceptsDogSDogL": small and large). */
function weightsOfKey(key: string): number[] {
  // "acceptsDogSDogL" gives S and L, so 0 to 7 and 19 to 35: 8 + 17 = 25 weights.
  const codes = [...key.matchAll(/Dog(Xl|S|M|L)/g)].map((match) => match[1] as SizeCode);
  const weights: number[] = [];
  for (const code of codes) {
    const [from, to] = CLASSES[code];
    for (let kg = from; kg <= to; kg += 1) weights.push(kg);
  }
  // Compares as numbers; the default sort would put 10 before 9.
  return weights.sort((a, b) => a - b);
}

const lines = (group: Record<string, unknown>) =>
  Object.entries(group).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('acceptsDog') && typeof entry[1] === 'string',
  );

describe.each([
  ['en', enTranslations.sitter_profile],
  ['es', esTranslations.sitter_profile],
  ['fr', frTranslations.sitter_profile],
])('the accepted-size lines in %s', (language, group) => {
  // Four classes have 2^4 - 1 = 15 non-empty combinations.
  it('has all fifteen', () => {
    expect(lines(group ?? {})).toHaveLength(15);
  });

  it.each(lines(group ?? {}))('%s says exactly the weights of its classes', (key, text) => {
    expect(weightsSaid(language, text)).toEqual(weightsOfKey(key));
  });

  it.each(['acceptsDogSDogL', 'acceptsDogSDogXl', 'acceptsDogSDogLDogXl'])(
    '%s names the small class up to 7 kg, as the small-only line does',
    (key) => {
      // The first eight weights must be 0 to 7; what the line says about larger classes is left to
      // the test above.
      const text = Object.fromEntries(lines(group ?? {}))[key] ?? '';
      expect(weightsSaid(language, text).slice(0, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    },
  );
});
