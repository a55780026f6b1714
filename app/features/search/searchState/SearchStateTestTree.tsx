import type { ReactNode } from 'react';

import { ApiProvider } from '@/services/apiProvider/ApiProvider';
import { LocaleProvider, useLocale, type LocaleState } from '@/services/locale/LocaleProvider';
import { NetworkProvider } from '@/services/network/NetworkProvider';

import { SearchProvider } from './SearchProvider';

function LocaleHandle({ onLocale }: { onLocale: (locale: LocaleState) => void }) {
  onLocale(useLocale());
  return null;
}

/**
 * For tests: a search provider under the services it reads, with the locale service handed
 * out so a test can change the country.
 */
export function SearchStateTestTree({
  children,
  onLocale = () => {},
}: {
  children: ReactNode;
  onLocale?: (locale: LocaleState) => void;
}) {
  return (
    <NetworkProvider>
      <ApiProvider>
        <LocaleProvider>
          <LocaleHandle onLocale={onLocale} />
          <SearchProvider>{children}</SearchProvider>
        </LocaleProvider>
      </ApiProvider>
    </NetworkProvider>
  );
}
