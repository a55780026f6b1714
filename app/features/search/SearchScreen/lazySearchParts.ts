import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

// What the search shows only when asked (the filters, the map) or only on a first visit (the
// wizard) loads apart: the first results need none of its code evaluated before they draw.

/** Nothing shows while it loads: the filters' window slides in once its code is at hand. */
export const SearchFilters = lazyComponent(
  () =>
    import('@/features/search/SearchFilters/SearchFiltersModal').then(
      (module) => module.SearchFiltersModal,
    ),
  null,
);

export const SearchMap = lazyComponent(() =>
  import('@/features/search/SearchMap/SearchMapScreen').then((module) => module.SearchMapScreen),
);

export const SearchWizard = lazyComponent(() =>
  import('@/features/search/SearchWizard/SearchWizard').then((module) => module.SearchWizard),
);
