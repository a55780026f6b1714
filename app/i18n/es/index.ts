import type { PartialCatalogue } from '@/i18n/catalogue';
import { account } from '@/i18n/es/account';
import { availability } from '@/i18n/es/availability';
import { leadIn } from '@/i18n/es/leadIn';
import { shared } from '@/i18n/es/shared';

export const esTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...availability,
};
