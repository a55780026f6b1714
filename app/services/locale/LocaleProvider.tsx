import { createContext, useContext, type ReactNode } from 'react';

export type LocaleState = { readonly language: string };

const LocaleContext = createContext<LocaleState | null>(null);

// Holds English until the locale service restores and applies the user's language.
const DEFAULT_LOCALE: LocaleState = { language: 'en' };

export function LocaleProvider({ children }: { children: ReactNode }) {
  return <LocaleContext.Provider value={DEFAULT_LOCALE}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleState {
  const locale = useContext(LocaleContext);
  if (!locale) throw new Error('useLocale must be used within an LocaleProvider');
  return locale;
}
