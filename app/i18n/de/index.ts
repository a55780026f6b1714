import type { PartialCatalogue } from '@/i18n/catalogue';
import { leadIn } from '@/i18n/de/leadIn';
import { account } from '@/i18n/de/account';
import { shared } from '@/i18n/de/shared';
import { availability } from '@/i18n/de/availability';

export const deTranslations: PartialCatalogue = {
  ...leadIn,
  ...account,
  ...shared,
  ...availability,
};
