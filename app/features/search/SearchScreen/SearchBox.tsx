/*
 * Draws two buttons: a box that sums up the current criteria and calls `onOpenFilters`, and a map
 * button that calls `onOpenMap`. The summary is worked out from the search state at each draw, so
 * it follows the criteria without props. Where the buttons lead is up to the parent, which passes
 * the handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { SearchScreenStyles as styles } from './SearchScreen.styles';
import { searchSummary } from './searchSummary';

function Summary() {
  const t = useTranslation('search');
  const summary = searchSummary(useSearchState(), { numberOfDogs: t('numberOfDogs') });
  // Past this return the summary's type is narrowed to the kind that has `service` and `details`.
  if (summary.kind === 'placeholder')
    return <Text style={styles.placeholder}>{t('placeholder')}</Text>;
  // Either part may be missing. The conditionals end in null because an empty string left by `&&`
  // would sit outside a Text, which React Native does not accept.
  return (
    <>
      {summary.service ? (
        <Text style={styles.serviceName} testID="search-box-service">
          {summary.service}
        </Text>
      ) : null}
      {summary.details ? (
        <Text style={styles.details} testID="search-box-details">
          {summary.details}
        </Text>
      ) : null}
    </>
  );
}

/** The criteria in short, which open the filters; and the way to the map. */
export function SearchBox({
  onOpenFilters,
  onOpenMap,
  onFiltersPressIn,
  onMapPressIn,
}: {
  onOpenFilters: () => void;
  onOpenMap: () => void;
  /**
   * Press-in fires on touch down, before the press, and a finger that slides away may never
   * complete it; a handler must not count on `onOpenFilters` following.
   */
  onFiltersPressIn?: () => void;
  onMapPressIn?: () => void;
}) {
  const t = useTranslation('search');
  return (
    <View style={styles.searchRow}>
      <Pressable
        style={styles.box}
        onPress={onOpenFilters}
        onPressIn={onFiltersPressIn}
        accessibilityRole="button"
        testID="search-box"
      >
        <Ionicons aria-hidden name="search" size={20} color={Colors.labradorBlack} />
        <View style={styles.boxText}>
          <Summary />
        </View>
        <Ionicons aria-hidden name="options-outline" size={20} color={Colors.labradorBlack} />
      </Pressable>
      <Pressable
        style={styles.mapButton}
        onPress={onOpenMap}
        onPressIn={onMapPressIn}
        accessibilityRole="button"
        testID="search-map-button"
      >
        <Text style={styles.mapButtonText}>{t('map')}</Text>
      </Pressable>
    </View>
  );
}
