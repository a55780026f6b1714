import i18next, { t } from 'i18next';

// The one place the design system reads the translation layer from.

/** The current language code of the translation layer. */
export function currentLanguage(): string {
  return i18next.language ?? 'en';
}

/** A text of the catalogue by its full path. */
export function translate(path: string, params: Readonly<Record<string, string | number>>): string {
  return t(path, { ...params, interpolation: { prefix: '%{', suffix: '}' } });
}
