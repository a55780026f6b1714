/*
 * Lets the user pick the place to search in and reports each change three ways: to the shared
 * search state, to the Next button through dispatchBtn, and to a local copy that feeds the address
 * box. That copy starts from the search state, so a place chosen earlier is shown again when the
 * step opens.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import { useTranslation } from '@/i18n';
import type { Place, PlaceCountry } from '@/ui/places/place';

import { LocationBox } from './LocationBox';
import { SearchStepHeader } from './SearchStepHeader';
import { SearchWizardStyles as styles } from './SearchWizard.styles';

export type SearchLocationStepProps = {
  country: PlaceCountry;
  dispatchBtn: (enabled: boolean) => void;
};

/** Step two: the place, written to the search at once. */
export function SearchLocationStep({ country, dispatchBtn }: SearchLocationStepProps) {
  const t = useTranslation('search');
  const state = useSearchState();
  const dispatch = useSearchDispatch();
  const [place, setPlace] = useState<Place | undefined>(state.place);

  // It only ever switches the button off; with a place already stored, the button is left as it
  // was found.
  useEffect(() => {
    if (!place) dispatchBtn(false);
    // Judged once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (picked: Place) => {
    dispatch({ type: 'changePlace', payload: { place: picked } });
    dispatchBtn(true);
    setPlace(picked);
  };
  const clear = () => {
    dispatch({ type: 'clearPlace' });
    dispatchBtn(false);
    setPlace(undefined);
  };

  return (
    <View style={styles.step} testID="search-location-step">
      <SearchStepHeader onClear={clear} />
      <Text style={styles.heading}>{t('whatAddress')}</Text>
      <LocationBox country={country} inputValue={place} placeSelected={pick} />
    </View>
  );
}
