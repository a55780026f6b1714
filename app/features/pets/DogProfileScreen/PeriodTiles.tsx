/*
 * Turns a partial record of day periods into a row of three tiles. The record is first made into a
 * full set of flags by dayPartsOf, then a fixed table gives each tile its place and icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { dayPartsOf, type DayPart, type DayPartsFlags } from '@/features/pets/petTypes';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { DogProfileStyles as styles } from './DogProfile.styles';

/**
 * The order here is the order on screen. Each period name is also the React key, the translation
 * key and part of the test ID.
 */
const PARTS: readonly (readonly [DayPart, keyof typeof Ionicons.glyphMap])[] = [
  ['morning', 'partly-sunny-outline'],
  ['afternoon', 'sunny-outline'],
  ['night', 'moon-outline'],
];

/** A schedule as three tiles, the chosen periods marked green. */
export function PeriodTiles({
  parts,
  testID,
}: {
  parts: Partial<Record<DayPart, boolean | null>>;
  testID: string;
}) {
  const t = useTranslation('dog_profile');
  const flags: DayPartsFlags = dayPartsOf(parts);
  return (
    <View style={styles.tiles} testID={testID}>
      {PARTS.map(([part, icon]) => {
        // One flag drives the tile's style, icon colour, text style, accessibility state and test
        // ID suffix, so they cannot disagree.
        const on = flags[part];
        return (
          <View
            key={part}
            style={[styles.tile, on ? styles.tileOn : styles.tileOff]}
            accessibilityState={{ selected: on }}
            testID={`${testID}-${part}-${on ? 'on' : 'off'}`}
          >
            <Ionicons name={icon} size={20} color={on ? Colors.green : Colors.charcoal} />
            <Text style={on ? styles.tileTextOn : styles.tileTextOff}>{t(part)}</Text>
          </View>
        );
      })}
    </View>
  );
}
