type Node = string | readonly string[] | { readonly [key: string]: Node };

export type Leaf =
  | { kind: 'text'; text: string }
  | { kind: 'plural'; one: string; other: string }
  | { kind: 'list'; items: readonly string[] };

function isPlural(node: Node): node is { one: string; other: string } {
  if (typeof node !== 'object' || Array.isArray(node)) return false;
  const keys = Object.keys(node);
  return keys.length === 2 && keys.includes('one') && keys.includes('other');
}

/** Every leaf of a catalogue under its dotted path; a plural entry is one leaf. */
export function leavesOf(catalogue: object): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  const visit = (node: Node, path: string) => {
    if (typeof node === 'string') leaves.set(path, { kind: 'text', text: node });
    else if (Array.isArray(node)) leaves.set(path, { kind: 'list', items: node as string[] });
    else if (isPlural(node)) leaves.set(path, { kind: 'plural', one: node.one, other: node.other });
    else
      for (const [key, child] of Object.entries(node as Record<string, Node>))
        visit(child, path ? `${path}.${key}` : key);
  };
  visit(catalogue as Node, '');
  return leaves;
}

/** Texts as the catalogue counts them: a text or a list is one, a plural entry two. */
export function countTexts(catalogue: object): number {
  let count = 0;
  for (const leaf of leavesOf(catalogue).values()) count += leaf.kind === 'plural' ? 2 : 1;
  return count;
}

const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

/** Placeholder names of a text, sorted, each once. */
export function placeholderNames(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(PLACEHOLDER)) names.add(match[1] ?? match[2] ?? '');
  return [...names].sort();
}

/** Placeholder names per path, the forms of a plural entry together. */
export function placeholderTable(catalogue: object): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const [path, leaf] of leavesOf(catalogue)) {
    const text =
      leaf.kind === 'text' ? leaf.text : leaf.kind === 'plural' ? `${leaf.one} ${leaf.other}` : '';
    const names = placeholderNames(text);
    if (names.length > 0) table[path] = names;
  }
  return table;
}

/** Counts of the line-break pairs (backslash, "n") per path, for texts that have any. */
export function lineBreakTable(catalogue: object): Record<string, number> {
  const table: Record<string, number> = {};
  for (const [path, leaf] of leavesOf(catalogue)) {
    if (leaf.kind !== 'text') continue;
    const count = leaf.text.split('\\n').length - 1;
    if (count > 0) table[path] = count;
  }
  return table;
}
