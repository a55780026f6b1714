/*
 * Shows a button that opens a full-screen calendar and passes the chosen dates to the search.
 * Picks go into a local reducer first, and the button's label and colour follow that local value.
 * "Show results" copies it to the search state, while simply closing the modal keeps it locally
 * without sending it. The search's service decides which of the two calendars appears.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import { useTranslation } from '@/i18n';
import type { DatesSelectorValue } from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';
import { Button } from '@/ui/Button/Button';
import { DateRangeCalendar } from '@/ui/calendars/DateRangeCalendar/DateRangeCalendar';
import { MultipleDatesCalendar } from '@/ui/calendars/MultipleDatesCalendar/MultipleDatesCalendar';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';

import { DatesFilterStyles as styles } from './DatesFilter.styles';
import { datesFilterLabel, datesFilterMode } from './datesFilterLabel';
import { datesFilterReducer } from './datesFilterReducer';

/**
 * Fills in the kind when the search value has none: a value with dates, even an empty list,
 * becomes multipleDates, and one with just a start and end becomes dateRange.
 */
function asSelectorValue(
  value: ReturnType<typeof useSearchState>['datesFilterValue'],
): DatesSelectorValue | undefined {
  if (!value) return undefined;
  return { ...value, kind: value.kind ?? (value.dates ? 'multipleDates' : 'dateRange') };
}

/** A compact dates button for a search bar; the search gets the dates on "Show results". */
export function DatesFilter() {
  const t = useTranslation('search');
  const { countryServiceType, datesFilterValue } = useSearchState();
  const searchDispatch = useSearchDispatch();
  // Taken from the search once; later changes there don't reach it.
  const [state, dispatch] = useReducer(datesFilterReducer, undefined, () => ({
    visible: false,
    value: asSelectorValue(datesFilterValue),
  }));
  // Worked out on every render, so a service changed in the search switches the calendar and the
  // label even though the local value stays.
  const mode = datesFilterMode(countryServiceType);
  const filled = state.value !== undefined;
  // The one way from here to the search state; undefined removes the dates there.
  const write = (value: DatesSelectorValue | undefined) =>
    searchDispatch({ type: 'changeDatesFilterValue', payload: { datesFilterValue: value } });

  return (
    <>
      <Pressable
        style={[styles.button, filled && styles.buttonFilled]}
        onPress={() => dispatch({ type: 'buttonClick' })}
        accessibilityRole="button"
        testID="dates-filter"
      >
        <Text style={[styles.text, filled && styles.textFilled]}>
          {datesFilterLabel(mode, state.value, { dates: t('dates'), days: t('days') })}
        </Text>
      </Pressable>
      <FullScreenModal
        visible={state.visible}
        onRequestClose={() => dispatch({ type: 'close' })}
        onPressSecondaryAction={() => {
          // Clearing also closes the modal, as the reducer resets both fields.
          dispatch({ type: 'clear' });
          // Sent at once, since the modal is closing and "Show results" won't be pressed.
          write(undefined);
        }}
        secondaryActionText={t('clear')}
      >
        <ScrollView style={styles.body}>
          {mode === DatesFilterMode.MULTIPLE_DATES ? (
            <MultipleDatesCalendar
              value={state.value?.dates ?? []}
              onChange={(dates) => dispatch({ type: 'multipleDatesChange', payload: { dates } })}
            />
          ) : (
            <DateRangeCalendar
              from={state.value?.startDate}
              to={state.value?.endDate}
              onChange={({ from, to }) => {
                // The reducer's range needs both ends. With just a start picked nothing is
                // dispatched, and the earlier value stays.
                if (from && to)
                  dispatch({ type: 'dateRangeChange', payload: { startDate: from, endDate: to } });
              }}
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={t('show_results')}
            onPress={() => {
              // Closing first doesn't affect the write below: state.value belongs to this render,
              // and the close action keeps the value anyway.
              dispatch({ type: 'close' });
              write(state.value);
            }}
            testID="dates-filter-show-results"
          />
        </View>
      </FullScreenModal>
    </>
  );
}
