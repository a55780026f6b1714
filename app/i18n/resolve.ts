import type { TranslateOptions } from '@/i18n/catalogue';

export type Entry = string | readonly string[] | { readonly [key: string]: Entry };

type EntryMap = { readonly [key: string]: Entry };

const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function isMap(entry: Entry | undefined): entry is EntryMap {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** A map of exactly the two texts `one` and `other`. */
export function isPluralEntry(entry: Entry | undefined): entry is { one: string; other: string } {
  if (!isMap(entry)) return false;
  const keys = Object.keys(entry);
  return keys.length === 2 && typeof entry.one === 'string' && typeof entry.other === 'string';
}

/** Walks a dotted path; undefined when any part is missing. */
export function walk(root: Entry | undefined, path: string): Entry | undefined {
  let node = root;
  let start = 0;
  while (start <= path.length) {
    if (!isMap(node)) return undefined;
    const dot = path.indexOf('.', start);
    const part = dot === -1 ? path.slice(start) : path.slice(start, dot);
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
    if (dot === -1) return node;
    start = dot + 1;
  }
  return undefined;
}

/** Fills "%{name}" and "{{name}}"; a placeholder without a parameter stays as it is. */
export function interpolate(text: string, options: TranslateOptions | undefined): string {
  if (!options || (text.indexOf('%{') === -1 && text.indexOf('{{') === -1)) return text;
  return text.replace(PLACEHOLDER, (whole, percentName?: string, braceName?: string) => {
    const name = percentName ?? braceName ?? '';
    if (name === 'locale' || !Object.prototype.hasOwnProperty.call(options, name)) return whole;
    const value = options[name];
    return value === undefined ? whole : String(value);
  });
}

/** Turns a found entry into the lookup's result: plural form chosen, placeholders filled. */
export function finish(
  entry: Entry,
  options: TranslateOptions | undefined,
): string | readonly string[] | EntryMap {
  if (typeof entry === 'string') return interpolate(entry, options);
  if (isPluralEntry(entry)) {
    // Two forms in every language: one for exactly 1, other for everything else (0 included).
    return interpolate(options?.count === 1 ? entry.one : entry.other, options);
  }
  return entry;
}
