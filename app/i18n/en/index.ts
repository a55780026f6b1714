import { leadIn } from '@/i18n/en/leadIn';
import { account } from '@/i18n/en/account';
import { shared } from '@/i18n/en/shared';
import { availability } from '@/i18n/en/availability';

/** The English catalogue: the reference key set of every language. */
export const enTranslations = {
  ...leadIn,
  ...account,
  ...shared,
  ...availability,
};
