/*
 * Holds the Norwegian labels for the app and bundle versions.
 */
import type { Catalogue } from '@/i18n/catalogue';

export const leadIn = {
  about: {
    app_version: 'Appversjon',
    bundle_version: 'Bundle-versjon',
  },
} satisfies Partial<Catalogue>;
