import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/no/leadIn';
import { account } from '@/i18n/no/account';
import { shared } from '@/i18n/no/shared';
import { availability } from '@/i18n/no/availability';

export const noTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...availability,
};
