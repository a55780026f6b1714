import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { SearchWizard } from '@/features/search/SearchWizard/SearchWizard';
import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';

import type { SearchCountry } from './searchCountry';
import { SearchResultsLayer } from './SearchResultsLayer';

/** Opens the wizard once, over the results, for a search that has no service yet. */
export function SearchWizardLayer({ country }: { country: SearchCountry }) {
  const { countryServiceType } = useSearchState();
  // Judged once, on the criteria as restored; later changes go through the filters.
  const [wizardVisible, setWizardVisible] = useState(() => !countryServiceType);
  // A screen opened over the search (by a notification or a link) must not lie under the wizard,
  // whose window covers every screen; it comes back with the search.
  const focused = useIsFocused();
  return (
    <>
      <SearchResultsLayer country={country} />
      <FullScreenModal
        visible={wizardVisible && focused}
        animationType="slide"
        onRequestClose={() => setWizardVisible(false)}
      >
        <SearchWizard country={country} onComplete={() => setWizardVisible(false)} />
      </FullScreenModal>
    </>
  );
}
