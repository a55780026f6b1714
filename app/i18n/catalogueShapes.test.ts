import { catalogues } from '@/i18n/catalogues';
import { enTranslations } from '@/i18n/en';
import type { LanguageCode } from '@/i18n/languages';
import { leavesOf, placeholderNames, type Leaf } from '@test/i18n/catalogueChecks';

type LanguageCheck = {
  code: Exclude<LanguageCode, 'en'>;
  /** Every English text has its own text here, so nothing falls back to English. */
  complete: boolean;
  /** Texts that hold more line-break pairs than their English twins: how many more. */
  extraLineBreaks?: Readonly<Record<string, number>>;
};

/** One row per language: the checks below run over every key of each. */
const LANGUAGES: readonly LanguageCheck[] = [
  { code: 'en-IE', complete: true },
  {
    code: 'es',
    complete: false,
    extraLineBreaks: {
      'chat.security_advice_owner': 1,
      'conversations.possibleViolationMessage': 1,
    },
  },
  { code: 'fr', complete: false },
];

const english = leavesOf(enTranslations);

const groupOf = (path: string) => path.split('.')[0] ?? path;

function texts(leaf: Leaf): string[] {
  if (leaf.kind === 'text') return [leaf.text];
  if (leaf.kind === 'plural') return [leaf.one, leaf.other];
  return [...leaf.items];
}

const lineBreaks = (text: string) => text.split('\\n').length - 1;

/** The English leaves a language must hold: all of them, or those of the groups it has. */
function requiredPaths({ code, complete }: LanguageCheck): string[] {
  const groups = new Set(Object.keys(catalogues[code]));
  return [...english.keys()].filter((path) => complete || groups.has(groupOf(path)));
}

/** Each English leaf paired with the language's own leaf at the same path. */
function pairs(check: LanguageCheck): [string, Leaf, Leaf][] {
  const own = leavesOf(catalogues[check.code]);
  return requiredPaths(check).flatMap((path) => {
    const en = english.get(path);
    const mine = own.get(path);
    return en && mine ? [[path, en, mine] as [string, Leaf, Leaf]] : [];
  });
}

describe.each(LANGUAGES)('the $code catalogue', (check) => {
  it('has its own entry for every English key it holds groups of, and no other keys', () => {
    const own = [...leavesOf(catalogues[check.code]).keys()].sort();
    expect(own).toEqual(requiredPaths(check).sort());
  });

  it('keeps the kind of every entry: texts, plural pairs and lists of the same length', () => {
    const mismatches = pairs(check)
      .filter(([, en, mine]) => en.kind !== mine.kind || texts(en).length !== texts(mine).length)
      .map(([path, en, mine]) => `${path}: ${en.kind} in English, ${mine.kind} here`);
    expect(mismatches).toEqual([]);
  });

  it('keeps the placeholder names of every English text and plural form', () => {
    const mismatches = pairs(check).flatMap(([path, en, mine]) =>
      texts(en).flatMap((enText, form) => {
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
      const actual = texts(mine).map((text) => lineBreaks(text) - extra);
      return expected.join() === actual.join() ? [] : [`${path}: ${expected} → ${actual}`];
    });
    expect(mismatches).toEqual([]);
  });
});
