import type { Entry } from '@/i18n/resolve';

type EntryMap = { readonly [key: string]: Entry };

/** How a text of another catalogue is derived from the text it replaces. */
export type TextChange = (original: string) => string;

function isMap(entry: Entry | undefined): entry is EntryMap {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function replaceAt(node: EntryMap, parts: readonly string[], change: TextChange): EntryMap {
  const [head, ...rest] = parts;
  if (head === undefined || !Object.prototype.hasOwnProperty.call(node, head)) return node;
  const child = node[head];
  if (rest.length === 0)
    return typeof child === 'string' ? { ...node, [head]: change(child) } : node;
  return isMap(child) ? { ...node, [head]: replaceAt(child, rest, change) } : node;
}

/**
 * A copy of a catalogue with the texts at the given dotted paths changed; everything else is
 * shared with the original, so the two never drift apart. A path the catalogue lacks is skipped.
 */
export function withTexts<C extends EntryMap>(
  catalogue: C,
  changes: Record<string, TextChange>,
): C {
  let result: EntryMap = catalogue;
  for (const [path, change] of Object.entries(changes)) {
    if (change) result = replaceAt(result, path.split('.'), change);
  }
  return result as C;
}
