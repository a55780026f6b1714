/*
 * Assembles the complete French catalogue by spreading the section objects of the feature modules
 * into one object. Each module contributes whole top-level sections, and the Catalogue annotation
 * checks the combined result.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { account } from '@/i18n/fr/account';
import { availability } from '@/i18n/fr/availability';
import { bookingOverview } from '@/i18n/fr/bookingOverview';
import { bookingRequest } from '@/i18n/fr/bookingRequest';
import { bookings } from '@/i18n/fr/bookings';
import { chat } from '@/i18n/fr/chat';
import { identityProof } from '@/i18n/fr/identityProof';
import { jobs } from '@/i18n/fr/jobs';
import { leadIn } from '@/i18n/fr/leadIn';
import { ownerHome } from '@/i18n/fr/ownerHome';
import { payments } from '@/i18n/fr/payments';
import { pets } from '@/i18n/fr/pets';
import { search } from '@/i18n/fr/search';
import { shared } from '@/i18n/fr/shared';
import { sitterHome } from '@/i18n/fr/sitterHome';
import { sitterProfile } from '@/i18n/fr/sitterProfile';
import { sitterProfileEdit } from '@/i18n/fr/sitterProfileEdit';
import { sitterServices } from '@/i18n/fr/sitterServices';
import { accessibility } from '@/i18n/fr/accessibility';

/**
 * Spreading is shallow and later entries win: if two modules defined the same top-level section,
 * the later one would replace it whole instead of merging the keys. Each section should therefore
 * live in one module. The modules may be partial, but the annotation here is not, so dropping a
 * spread that supplies a required section is a type error.
 */
export const frTranslations: Catalogue = {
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
