// Compile-time checks of the key-set types: every @ts-expect-error must stay an error.
import type { Catalogue, PartialCatalogue } from '@/i18n/catalogue';
import { translate } from '@/i18n/translate';
import type { Translator } from '@/i18n/useTranslation';

const about = { app_version: 'a', bundle_version: 'b' };

export const extraKey = {
  // @ts-expect-error a key English lacks
  about: { ...about, build: 'c' },
} satisfies Partial<Catalogue>;

export const missingKey = {
  // @ts-expect-error a group without all its keys
  about: { app_version: 'a' },
} satisfies Partial<Catalogue>;

export const partial: PartialCatalogue = { about };

// @ts-expect-error a complete language needs every group
export const incomplete: Catalogue = { about };

export function lookups(t: Translator<'login'>, dynamicKey: string): string[] {
  return [
    t('error.required'),
    t('login:facebookWithoutEmail'),
    t(dynamicKey),
    // @ts-expect-error a literal key outside the group
    t('error.nope'),
    // @ts-expect-error a map is no text
    t('login_required'),
    translate('login.button'),
    // Read by screens though no catalogue holds it.
    translate('bookings.new'),
    // @ts-expect-error a literal path no catalogue holds
    translate('login.nope'),
  ];
}

export function profileLookups(t: Translator<'sitter_profile'>): string[] {
  return [t('accepts'), t('review', { count: 2 })];
}
