import { i18nSetup } from '@/i18n';

// Imported first by the root component: nothing may look a text up before the catalogues exist.
i18nSetup();
