/*
 * Supplies the Danish labels for the app version and bundle version, the one section this module
 * adds to the Danish table.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Partial makes the top-level sections optional, which is why about can stand alone here while the
 * German leadIn carries nine sections. It does not loosen what is inside: about itself must still
 * match its type in Catalogue.
 */
export const leadIn = {
  about: {
    app_version: 'App-version',
    bundle_version: 'Bundle-version',
  },
} satisfies Partial<Catalogue>;
