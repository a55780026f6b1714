import type { LanguageCode } from '@/i18n';

type SetLanguage = (language: LanguageCode) => Promise<void>;

let attached: SetLanguage | null = null;

/** The running locale service's language switch, for code outside React (development hooks). */
export const languageSwitch = {
  /** Called by the locale service; the returned function detaches it again. */
  attach(setLanguage: SetLanguage): () => void {
    attached = setLanguage;
    return () => {
      if (attached === setLanguage) attached = null;
    };
  },
  set(language: LanguageCode): Promise<void> {
    return attached ? attached(language) : Promise.resolve();
  },
};
