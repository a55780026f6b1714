import { useState } from 'react';

import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { StepByStepProvider } from '@/ui/wizard/StepByStepProvider';

import { SearchWizard } from './lazySearchParts';
import type { SearchCountry } from './searchCountry';
import { SearchResultsLayer } from './SearchResultsLayer';

/** Opens the wizard once, over the results, for a search that has no service yet. */
export function SearchWizardLayer({ country }: { country: SearchCountry }) {
  const { countryServiceType } = useSearchState();
  // Judged once, on the criteria as restored; later changes go through the filters.
  const [wizardVisible, setWizardVisible] = useState(() => !countryServiceType);
  return (
    <>
      <SearchResultsLayer country={country} />
      {/* Outside the window, which draws its content anew when it comes back with the search. */}
      <StepByStepProvider>
        <FullScreenModal
          visible={wizardVisible}
          animationType="slide"
          onRequestClose={() => setWizardVisible(false)}
        >
          <SearchWizard country={country} onComplete={() => setWizardVisible(false)} />
        </FullScreenModal>
      </StepByStepProvider>
    </>
  );
}
