/*
 * Lets the user pick a service and writes it to the search state at once, telling the frame
 * through dispatchBtn whether Next may be used. A local id starts from the stored service and
 * marks the chosen row, while the pet types in the search state decide which rows can be chosen at
 * all.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ServiceTypeSelector } from '@/features/search/ServiceTypeSelector/ServiceTypeSelector';
import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import type { CountryServiceType } from '@/features/search/searchState/types';
import { useTranslation } from '@/i18n';

import { SearchStepHeader } from './SearchStepHeader';
import { SearchWizardStyles as styles } from './SearchWizard.styles';

export type SearchServiceStepProps = {
  countryServiceTypes: readonly CountryServiceType[];
  dispatchBtn: (enabled: boolean) => void;
};

/** Step one: the service, written to the search at once. */
export function SearchServiceStep({ countryServiceTypes, dispatchBtn }: SearchServiceStepProps) {
  const t = useTranslation('search');
  const state = useSearchState();
  const dispatch = useSearchDispatch();
  // The id is enough here, because the selector matches by id alone; the full service goes to the
  // search state.
  const [choice, setChoice] = useState(state.countryServiceType?.id ?? undefined);

  // With a stored service nothing is sent, so the button keeps the state it has.
  useEffect(() => {
    if (!choice) dispatchBtn(false);
    // Judged once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (service: CountryServiceType) => {
    setChoice(service.id ?? undefined);
    dispatch({ type: 'changeCountryServiceType', payload: { countryServiceType: service } });
    dispatchBtn(true);
  };
  const clear = () => {
    setChoice(undefined);
    dispatch({ type: 'clearCountryServiceType' });
    dispatchBtn(false);
  };

  return (
    <View style={styles.step} testID="search-service-step">
      <SearchStepHeader onClear={clear} />
      <ServiceTypeSelector
        countryServiceTypes={countryServiceTypes}
        selected={choice ? { id: choice } : null}
        selectedPetTypes={state.petTypes ?? []}
        onSelect={select}
        showDescription
        label={t('whichService')}
      />
    </View>
  );
}
