import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import type { SearchDatesValue } from '@/features/search/searchState/types';
import { useTranslation } from '@/i18n';
import type { DatesSelectorValue } from '@/services/domainRules';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';

import { DatePicker } from './DatePicker';
import { SearchStepHeader } from './SearchStepHeader';
import { SearchWizardStyles as styles } from './SearchWizard.styles';

/** Step three: the dates, written to the search at once; or none yet. */
export function SearchDatesStep({ dispatchBtn }: { dispatchBtn: (enabled: boolean) => void }) {
  const t = useTranslation('search');
  const state = useSearchState();
  const dispatch = useSearchDispatch();
  const [dates, setDates] = useState<SearchDatesValue | undefined>(state.datesFilterValue);
  const [noDates, setNoDates] = useState(false);
  // Each Clear draws the calendar afresh, so a range begun but not finished goes too.
  const [clears, setClears] = useState(0);

  useEffect(() => {
    if (!state.datesFilterValue) dispatchBtn(false);
    // Judged once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (value: DatesSelectorValue) => {
    dispatch({ type: 'changeDatesFilterValue', payload: { datesFilterValue: value } });
    dispatchBtn(true);
    setDates(value);
  };
  const clear = () => {
    dispatch({ type: 'clearDates' });
    dispatchBtn(false);
    setDates(undefined);
    setClears((count) => count + 1);
  };
  const toggleNoDates = (ticked: boolean) => {
    setNoDates(ticked);
    if (ticked) {
      clear();
      dispatchBtn(true);
    } else {
      // The calendar is empty again; only dates already in the search allow going on.
      dispatchBtn(!!state.datesFilterValue);
    }
  };

  return (
    <View style={styles.step} testID="search-dates-step">
      <SearchStepHeader onClear={clear} />
      <Text style={styles.heading}>{t('when')}</Text>
      <View
        style={noDates && styles.dimmed}
        pointerEvents={noDates ? 'none' : 'auto'}
        testID="search-dates-calendar"
      >
        <DatePicker
          key={clears}
          countryServiceType={state.countryServiceType}
          dates={dates}
          onSetDates={pick}
          list={false}
        />
      </View>
      <Checkbox
        style={styles.noDates}
        label={t('noDatesYet')}
        selected={noDates}
        onValueChange={toggleNoDates}
        testID="search-no-dates"
      />
    </View>
  );
}
