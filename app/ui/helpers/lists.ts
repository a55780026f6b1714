/** For each distinct value of `key`, the first record that has it, in the list's order. */
export function getUniqueArray<T extends object, K extends keyof T>(
  items: readonly (T | null | undefined)[],
  key: K,
): T[] {
  const seen = new Set<T[K]>();
  const unique: T[] = [];
  for (const item of items) {
    if (item == null || seen.has(item[key])) continue;
    seen.add(item[key]);
    unique.push(item);
  }
  return unique;
}
