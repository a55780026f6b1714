/*
 * Renders the given names as pressable tabs and reports a press through setTab, holding no state
 * itself: the underline moves only when the parent passes a new selected.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { BookingsTabsStyles as styles } from './BookingsTabs.styles';

export type BookingsTabsProps<Name extends string> = {
  options: readonly Name[];
  /**
   * A plain string, so a value outside the options is allowed and leaves no tab marked.
   */
  selected: string;
  setTab: (name: Name) => void;
};

/** A row of text tabs, the chosen one underlined. */
export function BookingsTabs<Name extends string>({
  options,
  selected,
  setTab,
}: BookingsTabsProps<Name>) {
  const t = useTranslation('bookings');
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {options.map((name) => {
        const chosen = name === selected;
        // The name doubles as the translation key, so a new option needs its text under
        // 'bookings'.
        const label: string = name;
        return (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            style={chosen ? styles.tabSelectedTouchable : undefined}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`bookings-tab-${name}`}
          >
            <Text style={[styles.tab, chosen && styles.tabSelected]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
