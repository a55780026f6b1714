import { i18nSetup } from '@/i18n';
import { preloadLaunchLanguage } from '@/services/locale/launchLanguage';

// Imported first by the root component: nothing may look a text up before the catalogues exist.
i18nSetup();
// The launch language's texts travel while the first frames are drawn, not after them.
preloadLaunchLanguage();
