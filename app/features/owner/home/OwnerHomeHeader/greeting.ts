/** The name with its first character in upper case and the rest as written. */
export function greetedName(name: string | null | undefined): string {
  if (!name) return '';
  const first = String.fromCodePoint(name.codePointAt(0) ?? 0);
  return first.toUpperCase() + name.slice(first.length);
}
