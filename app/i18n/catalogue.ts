import type { enTranslations } from '@/i18n/en';
import type { UncataloguedPath } from '@/i18n/en/uncatalogued';

type DeepReadonly<T> = T extends string
  ? T
  : T extends readonly (infer E)[]
    ? readonly DeepReadonly<E>[]
    : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/** The key set of every language: English is the reference. */
export type Catalogue = DeepReadonly<typeof enTranslations>;

/** A language that leaves whole groups to the English fallback; a group it has is complete. */
export type PartialCatalogue = { readonly [G in keyof Catalogue]?: Catalogue[G] };

/** A plural entry: `one` when count is exactly 1, `other` for everything else. */
export type PluralEntry = { readonly one: string; readonly other: string };

type IsPlural<T> = T extends PluralEntry
  ? [Exclude<keyof T, keyof PluralEntry>] extends [never]
    ? true
    : false
  : false;

/** Every dotted path below T: texts, lists, plural entries and the maps holding them. */
type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? `${Prefix}${K}`
    : IsPlural<T[K]> extends true
      ? `${Prefix}${K}`
      : `${Prefix}${K}` | Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Paths that end at a text or a plural entry. */
type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends readonly string[]
      ? never
      : IsPlural<T[K]> extends true
        ? `${Prefix}${K}`
        : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Paths to maps that are not plural entries: what a translator can be bound to. */
type GroupPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? never
    : IsPlural<T[K]> extends true
      ? never
      : `${Prefix}${K}` | GroupPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type EntryAt<T, P extends string> = P extends keyof T
  ? T[P]
  : P extends `${infer Head}.${infer Rest}`
    ? Head extends keyof T
      ? EntryAt<T[Head], Rest>
      : never
    : never;

export type TranslationPath = Paths<Catalogue> | UncataloguedPath;
export type TranslationGroup = GroupPaths<Catalogue>;
export type TextPath = LeafPaths<Catalogue> | UncataloguedPath;
/** The keys a translator bound to G takes: texts and plural entries below it. */
export type GroupKey<G extends TranslationGroup> =
  | LeafPaths<EntryAt<Catalogue, G>>
  | (UncataloguedPath extends infer P ? (P extends `${G}.${infer Key}` ? Key : never) : never);

/** "group:key" names its own group, whatever group the translator is bound to. */
export type QualifiedKey = {
  [P in TextPath]: P extends `${infer Group}.${infer Key}` ? `${Group}:${Key}` : never;
}[TextPath];

/** What a lookup of P yields: a text for texts and plural entries, else the map or list. */
export type LookupResult<P extends string> = P extends TranslationPath
  ? EntryAt<Catalogue, P> extends string
    ? string
    : IsPlural<EntryAt<Catalogue, P>> extends true
      ? string
      : EntryAt<Catalogue, P>
  : string;

/**
 * A literal key must be one of Allowed; a key built at run time (type string) passes.
 * Used as `K & CheckedKey<K, Allowed>` so the literal is inferred first.
 */
export type CheckedKey<K extends string, Allowed extends string> = string extends K
  ? K
  : K extends Allowed
    ? K
    : Allowed;

export type TranslationParams = { readonly [name: string]: string | number | undefined };

export type TranslateOptions = TranslationParams & {
  /** Chooses the form of a plural entry; also fills "%{count}" / "{{count}}". */
  readonly count?: number;
  /** Looks this one text up in another language without changing the current one. */
  readonly locale?: string;
};
