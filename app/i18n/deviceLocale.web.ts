/**
 * The browser's preferred locale as "ll-RR" (for example "en-GB"), or the bare language when it
 * names no region. Read from the browser's own list: the locale library's web reading also
 * formats numbers in every listed language, which costs the launch tens of milliseconds.
 */
export function deviceLanguageTag(): string {
  const tag =
    (typeof navigator === 'undefined'
      ? undefined
      : navigator.languages?.[0] || navigator.language) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag the browser's own rules refuse: its first part is still the language.
  }
  const code = (language || tag.split('-')[0] || 'en').toLowerCase();
  return region ? `${code}-${region.toUpperCase()}` : code;
}
