import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/da/leadIn';
import { account } from '@/i18n/da/account';
import { shared } from '@/i18n/da/shared';
import { availability } from '@/i18n/da/availability';

export const daTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...availability,
};
