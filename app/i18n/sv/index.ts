/*
 * Joins the Swedish modules into one catalogue, whose type allows groups to be absent.
 */
import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/sv/leadIn';
import { account } from '@/i18n/sv/account';
import { shared } from '@/i18n/sv/shared';
import { bookingRequest } from '@/i18n/sv/bookingRequest';
import { bookingOverview } from '@/i18n/sv/bookingOverview';
import { bookings } from '@/i18n/sv/bookings';
import { payments } from '@/i18n/sv/payments';
import { availability } from '@/i18n/sv/availability';
import { accessibility } from '@/i18n/sv/accessibility';

/**
 * The spread is shallow: if two modules held the same group, the later one would replace it whole,
 * not merge its keys.
 */
export const svTranslations: PartialCatalogue = {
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
