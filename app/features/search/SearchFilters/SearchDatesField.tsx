/*
 * Shows the search dates in a pressable box and changes them in a full-screen picker. The service
 * type decides the form: separate drop-off and pick-up halves for a date range, one line for any
 * other mode. Picks travel from DatePicker into the pending state and reach the parent through
 * onSelected only on Apply. The box draws the dates prop, so it shows a new choice once the parent
 * passes it back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DatePicker } from '@/features/search/SearchWizard/DatePicker';
import type { CountryServiceType, SearchDatesValue } from '@/features/search/searchState/types';
import { useTranslation } from '@/i18n';
import {
  getDateFilterModeForCountryServiceType,
  type DatesSelectorValue,
} from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';
import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';
import { Colors } from '@/ui/theme';

import { multipleDatesText, rangeTexts } from './datesText';
import { SearchFiltersModalStyles as styles } from './SearchFiltersModal.styles';

export type SearchDatesFieldProps = {
  dates?: SearchDatesValue | null;
  countryServiceType?: CountryServiceType | null;
  /**
   * Called from Apply alone, and only when the picker has reported something.
   */
  onSelected: (value: DatesSelectorValue) => void;
};

/**
 * Hidden from screen readers, as the picture adds nothing to the text beside it.
 */
const Icon = () => (
  <Ionicons aria-hidden name="calendar-outline" size={20} color={Colors.labradorBlack} />
);

/** The dates of the search in a box; its own picker reports them on Apply. */
export function SearchDatesField({ dates, countryServiceType, onSelected }: SearchDatesFieldProps) {
  const t = useTranslation('search');
  // The picker's visibility; the box sets it, while Apply and a close request clear it.
  const [open, setOpen] = useKeptState('searchDates.open', false);
  // Kept while the panel is open, so that Apply again without a pick reports it again.
  const [pending, setPending] = useKeptState<DatesSelectorValue | undefined>(
    'searchDates.pending',
    undefined,
  );
  // One flag drives both the headings and the box, so they can't disagree. In the filters tests,
  // walking gives the single line and boarding gives the two halves.
  const range =
    getDateFilterModeForCountryServiceType(countryServiceType) === DatesFilterMode.DATE_RANGE;
  // Worked out in either mode but drawn only for a range. Without dates each half shows
  // dd/MM/yyyy.
  const [start, end] = rangeTexts(dates);

  // With nothing picked, pending is undefined and Apply just closes the picker, leaving the
  // search's dates as they were.
  const apply = () => {
    if (pending) onSelected(pending);
    setOpen(false);
  };

  // Dismissing the picker through onRequestClose skips apply, so the parent hears nothing. The
  // picker itself starts from the dates prop and gets the same service type as the box.
  return (
    <View testID="search-dates-field">
      {range ? (
        <View style={styles.datesHeadings}>
          <Text style={[styles.heading, styles.datesHeading]}>{t('dropOff')}</Text>
          <Text style={[styles.heading, styles.datesHeading]}>{t('pickUp')}</Text>
        </View>
      ) : (
        <Text style={styles.heading}>{t('dates')}</Text>
      )}
      <Pressable
        style={styles.datesBox}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="search-dates-box"
      >
        {range ? (
          <>
            <View style={styles.datesHalf}>
              <Icon />
              <Text style={styles.datesText} testID="search-dates-start">
                {start}
              </Text>
            </View>
            <View style={styles.datesHalf}>
              <Icon />
              <Text style={styles.datesText} testID="search-dates-end">
                {end}
              </Text>
            </View>
          </>
        ) : (
          <View style={styles.datesHalf}>
            <Icon />
            <Text style={styles.datesText} numberOfLines={1} testID="search-dates-line">
              {multipleDatesText(dates)}
            </Text>
          </View>
        )}
      </Pressable>
      <FullScreenModal visible={open} onRequestClose={() => setOpen(false)}>
        <ScrollView style={styles.pickerBody}>
          <DatePicker
            countryServiceType={countryServiceType}
            dates={dates}
            onSetDates={setPending}
            list
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button text={t('apply')} onPress={apply} testID="search-dates-apply" />
        </View>
      </FullScreenModal>
    </View>
  );
}
