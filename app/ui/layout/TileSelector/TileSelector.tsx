/*
 * Draws one pressable tile per item and marks those that isTileSelected accepts. It holds no
 * state: a press only reports the tile's value through onSelect, and the mark moves once the
 * caller passes a new `selected`.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { CheckMark } from '@/ui/layout/TileSelector/CheckMark';
import {
  isTileSelected,
  type TileSelection,
  type TileValue,
} from '@/ui/layout/TileSelector/isTileSelected';
import { TileSelectorStyles as styles } from '@/ui/layout/TileSelector/TileSelector.styles';
import { Colors } from '@/ui/theme';

export type Tile<V extends TileValue> = {
  /**
   * Also serves as key and test id in text form, so 2 and '2' must not meet in one list.
   */
  value: V;
  label: string;
  /**
   * A component rather than an element, because the tile supplies the colour.
   */
  icon?: ComponentType<{ color: string }>;
};

export type TileSelectorProps<V extends TileValue> = {
  items: readonly Tile<V>[];
  selected?: TileSelection;
  /**
   * Lets a map count as the selection and turns the tiles' role from radio into checkbox.
   */
  multiple?: boolean;
  /** The caller sets the value (single) or flips its entry (multiple). */
  onSelect: (value: V) => void;
};

/** A row of equal tiles to pick one or several of. */
export function TileSelector<V extends TileValue>({
  items,
  selected,
  multiple = false,
  onSelect,
}: TileSelectorProps<V>) {
  return (
    <View style={styles.row}>
      {items.map(({ value, label, icon: Icon }, index) => {
        // With `multiple` and { morning: true }, the tile 'morning' is on and 'night', which has
        // no entry, is off.
        const on = isTileSelected(selected, value, multiple);
        // A single tile is both first and last, so it loses both side margins and fills the row.
        return (
          <Pressable
            key={String(value)}
            style={[
              styles.tile,
              index === 0 && styles.first,
              index === items.length - 1 && styles.last,
              on && styles.selectedTile,
            ]}
            onPress={() => onSelect(value)}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            aria-checked={on}
            testID={`tile-${value}`}
          >
            <View style={[styles.check, on && styles.checkSelected]}>
              {on ? <CheckMark /> : null}
            </View>
            {Icon ? (
              <View style={styles.iconArea}>
                <Icon color={Colors.darkGray} />
              </View>
            ) : null}
            <View style={[styles.labelArea, !Icon && styles.labelAreaWithoutIcon]}>
              <Text style={styles.label}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
