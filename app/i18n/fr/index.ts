import type { PartialCatalogue } from '@/i18n/catalogue';
import { account } from '@/i18n/fr/account';
import { availability } from '@/i18n/fr/availability';
import { leadIn } from '@/i18n/fr/leadIn';
import { shared } from '@/i18n/fr/shared';

export const frTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...availability,
};
