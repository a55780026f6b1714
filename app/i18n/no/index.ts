/*
 * Joins the Norwegian groups into one catalogue. It is typed as partial, so a text it lacks is
 * read from English at lookup.
 */
import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/no/leadIn';
import { account } from '@/i18n/no/account';
import { shared } from '@/i18n/no/shared';
import { bookingRequest } from '@/i18n/no/bookingRequest';
import { bookingOverview } from '@/i18n/no/bookingOverview';
import { bookings } from '@/i18n/no/bookings';
import { payments } from '@/i18n/no/payments';
import { availability } from '@/i18n/no/availability';
import { accessibility } from '@/i18n/no/accessibility';

/**
 * The spread is shallow: if two parts held the same top-level group, the later would replace the
 * earlier whole.
 */
export const noTranslations: PartialCatalogue = {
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
