/*
 * Builds the Irish English catalogue by laying the few Irish text changes over the English one.
 */
import type { Catalogue } from '@/i18n/catalogue';
import { enTranslations } from '@/i18n/en';
import { irishTexts } from '@/i18n/en-IE/irishTexts';
import { withTexts } from '@/i18n/en-IE/withTexts';

export { irishTexts };

/**
 * Computed once, when the module loads. The English catalogue itself is not altered, because
 * withTexts copies the maps along each changed path.
 */
export const enIeTranslations: Catalogue = withTexts(enTranslations, irishTexts);
