import { leadIn } from '@/i18n/en/leadIn';
import { account } from '@/i18n/en/account';
import { shared } from '@/i18n/en/shared';
import { search } from '@/i18n/en/search';
import { sitterProfile } from '@/i18n/en/sitterProfile';
import { pets } from '@/i18n/en/pets';
import { bookingRequest } from '@/i18n/en/bookingRequest';
import { bookingOverview } from '@/i18n/en/bookingOverview';
import { bookings } from '@/i18n/en/bookings';
import { chat } from '@/i18n/en/chat';
import { payments } from '@/i18n/en/payments';
import { ownerHome } from '@/i18n/en/ownerHome';
import { jobs } from '@/i18n/en/jobs';
import { sitterHome } from '@/i18n/en/sitterHome';
import { availability } from '@/i18n/en/availability';
import { identityProof } from '@/i18n/en/identityProof';
import { sitterProfileEdit } from '@/i18n/en/sitterProfileEdit';
import { sitterServices } from '@/i18n/en/sitterServices';
import { accessibility } from '@/i18n/en/accessibility';

/** The English catalogue: the reference key set of every language. */
export const enTranslations = {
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
