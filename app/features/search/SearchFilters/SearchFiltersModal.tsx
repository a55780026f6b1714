/*
 * Lets the user change the search's service, address, dates and dog sizes in one full-screen
 * modal. FiltersBody reads the shared search state and dispatches each change to it, so there is
 * no draft to submit or discard. The modal around it adds Clear, which resets that same state and
 * leaves the modal open, and Apply, which only calls onClose.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { placeCountryOf, type SearchCountry } from '@/features/search/SearchScreen/searchCountry';
import { LocationBox } from '@/features/search/SearchWizard/LocationBox';
import { SearchDogSizeStep } from '@/features/search/SearchWizard/SearchDogSizeStep';
import { lacksPetType, listedServices } from '@/features/search/ServiceTypeSelector/serviceRows';
import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import type { CountryServiceType } from '@/features/search/searchState/types';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';

import { SearchDatesField } from './SearchDatesField';
import { SearchFiltersModalStyles as styles } from './SearchFiltersModal.styles';
import { SearchServiceBlock } from './SearchServiceBlock';
import { isSelectedService, serviceChoiceActions } from './serviceChoice';

export type SearchFiltersModalProps = {
  country: SearchCountry;
  countryServiceTypes: readonly CountryServiceType[];
  filtersVisible: boolean;
  /**
   * Runs for Apply and for a close request alike; neither undoes the choices already made.
   */
  onClose: () => void;
};

/**
 * Mounted only while the modal is visible, so it leaves out the two props that concern showing and
 * closing.
 */
function FiltersBody({
  country,
  countryServiceTypes,
}: Omit<SearchFiltersModalProps, 'filtersVisible' | 'onClose'>) {
  const t = useTranslation('search');
  // The chosen service, the unavailable rows and the dates form all follow from this state, so a
  // dispatch from one control redraws the others.
  const state = useSearchState();
  const dispatch = useSearchDispatch();
  // Choosing a service can take several actions. serviceChoiceActions builds the full list from
  // the current state before the first is dispatched, and they run in list order: another service
  // drops the dates, the same one keeps them. The dates field falls back to the first of
  // countryServiceTypes while none is chosen, so with boarding first it shows two halves. Taps are
  // handled while the keyboard is up, so a row responds without a first tap to close it.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{t('whichService')}</Text>
      <View role="radiogroup" accessibilityLabel={t('whichService')}>
        {listedServices(countryServiceTypes).map((service, index) => (
          <SearchServiceBlock
            key={service.id ?? index}
            service={service}
            selected={isSelectedService(service, state)}
            disabled={lacksPetType(service, state.petTypes)}
            onSelected={() => serviceChoiceActions(service, state).forEach(dispatch)}
          />
        ))}
      </View>
      <Text style={styles.heading}>{t('whatAddress')}</Text>
      <LocationBox
        country={placeCountryOf(country)}
        inputValue={state.place}
        placeSelected={(place) => dispatch({ type: 'changePlace', payload: { place } })}
      />
      <SearchDatesField
        dates={state.datesFilterValue}
        countryServiceType={state.countryServiceType ?? countryServiceTypes[0]}
        onSelected={(value) =>
          dispatch({ type: 'changeDatesFilterValue', payload: { datesFilterValue: value } })
        }
      />
      <Text style={styles.heading}>{t('dogSize')}</Text>
      <SearchDogSizeStep showHeader={false} submitState />
    </ScrollView>
  );
}

/** The whole search to change in place: every choice is written as it is made. */
export function SearchFiltersModal({
  country,
  countryServiceTypes,
  filtersVisible,
  onClose,
}: SearchFiltersModalProps) {
  const t = useTranslation('search');
  const dispatch = useSearchDispatch();
  // The footer stays outside the scrolling body, so Apply remains in reach however long the
  // filters get.
  return (
    <FullScreenModal
      visible={filtersVisible}
      animationType="slide"
      onRequestClose={onClose}
      onPressSecondaryAction={() => dispatch({ type: 'reset' })}
      secondaryActionText={t('clear')}
    >
      <View style={styles.container} testID="search-filters">
        {filtersVisible ? (
          <FiltersBody country={country} countryServiceTypes={countryServiceTypes} />
        ) : null}
        <View style={styles.footer}>
          <Button text={t('apply')} onPress={onClose} testID="search-filters-apply" />
        </View>
      </View>
    </FullScreenModal>
  );
}
