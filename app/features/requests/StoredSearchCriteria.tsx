import type { ComponentType, ReactNode } from 'react';

import type { SearchQueryParams } from '@/features/search';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

export type StoredSearchCriteriaProps = {
  children: (criteria: SearchQueryParams) => ReactNode;
};

/**
 * The owner's stored search criteria as query parameters, under a search provider of this
 * screen's own; the content shows once they are restored. Loaded through the search
 * feature's chunk, so its modules are not copied into a shared one.
 */
export const StoredSearchCriteria = lazyComponent<StoredSearchCriteriaProps>(() =>
  import('@/features/search').then(
    ({ SearchProvider, searchStateToQueryParams, useSearchState }) => {
      function Criteria({ children }: StoredSearchCriteriaProps) {
        return <>{children(searchStateToQueryParams(useSearchState()))}</>;
      }
      const Stored: ComponentType<StoredSearchCriteriaProps> = ({ children }) => (
        <SearchProvider>
          <Criteria>{children}</Criteria>
        </SearchProvider>
      );
      return Stored;
    },
  ),
);
