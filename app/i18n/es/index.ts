/*
 * Merges the per-area Spanish modules into the one object that serves as the Spanish catalogue.
 * Each module contributes whole top-level sections, and the Catalogue annotation makes the
 * compiler reject the result if a required section is absent. Month names have no spread of their
 * own, since they arrive inside shared.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { account } from '@/i18n/es/account';
import { availability } from '@/i18n/es/availability';
import { bookingOverview } from '@/i18n/es/bookingOverview';
import { bookingRequest } from '@/i18n/es/bookingRequest';
import { bookings } from '@/i18n/es/bookings';
import { chat } from '@/i18n/es/chat';
import { identityProof } from '@/i18n/es/identityProof';
import { jobs } from '@/i18n/es/jobs';
import { leadIn } from '@/i18n/es/leadIn';
import { ownerHome } from '@/i18n/es/ownerHome';
import { payments } from '@/i18n/es/payments';
import { pets } from '@/i18n/es/pets';
import { search } from '@/i18n/es/search';
import { shared } from '@/i18n/es/shared';
import { sitterHome } from '@/i18n/es/sitterHome';
import { sitterProfile } from '@/i18n/es/sitterProfile';
import { sitterProfileEdit } from '@/i18n/es/sitterProfileEdit';
import { sitterServices } from '@/i18n/es/sitterServices';
import { accessibility } from '@/i18n/es/accessibility';

/**
 * Spreading is shallow: if two modules declared the same top-level section, the later one would
 * replace the earlier whole, not merge with it, so keep each section in a single module. Spread
 * properties are not checked for unknown keys here; in the modules that use satisfies, that check
 * catches a mistyped key. A new module needs both its import and its spread line.
 */
export const esTranslations: Catalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...search,
  ...sitterProfile,
  ...pets,
  ...bookingRequest,
  ...bookingOverview,
  ...bookings,
  ...chat,
  ...payments,
  ...ownerHome,
  ...jobs,
  ...sitterHome,
  ...availability,
  ...identityProof,
  ...sitterProfileEdit,
  ...sitterServices,
  ...accessibility,
};
