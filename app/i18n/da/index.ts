/*
 * Builds the single Danish table by spreading nine section modules into one object. Each module
 * wraps its texts in top-level section keys, and the spread lifts those keys side by side, so the
 * module names themselves do not appear in the result. The merge happens once, when the module is
 * first loaded. It covers fewer areas than the German table, which also spreads modules such as
 * chat, jobs and search.
 */
import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/da/leadIn';
import { account } from '@/i18n/da/account';
import { shared } from '@/i18n/da/shared';
import { bookingRequest } from '@/i18n/da/bookingRequest';
import { bookingOverview } from '@/i18n/da/bookingOverview';
import { bookings } from '@/i18n/da/bookings';
import { payments } from '@/i18n/da/payments';
import { availability } from '@/i18n/da/availability';
import { accessibility } from '@/i18n/da/accessibility';

/**
 * The spread is shallow and later entries win: if two modules carried the same section key, the
 * later one would replace the whole section rather than add to it, and the compiler would not
 * object. Keep each section in one module, and the order then has no effect. Spread properties
 * also escape the check for unknown keys, so misspelled sections are caught by satisfies in the
 * modules, not by this annotation. A new Danish module takes effect only once it is imported and
 * spread here.
 */
export const daTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...bookingRequest,
  ...bookingOverview,
  ...bookings,
  ...payments,
  ...availability,
  ...accessibility,
};
