/*
 * Draws a tile per dog size and works in two modes, picked by `allowMultipleSelection`. With a
 * single choice `selected` is a size and a tap reports that size; with several it is a map of
 * flags and a tap reports the size with its flag flipped. The choice isn't stored here, so a tile
 * changes only when the parent passes a new `selected`. What is held here is the error, which
 * stays until the next tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { DOG_SIZES, type DogSize } from '@/features/pets/petTypes';
import { useHeldError } from '@/features/pets/inputs/useHeldError';
import type { FieldError } from '@/ui/form/fieldError';
import { Label } from '@/ui/form/Label/Label';
import { CheckMark } from '@/ui/layout/TileSelector/CheckMark';
import { Colors } from '@/ui/theme';

import { DogSizeSelectorStyles as styles } from './DogSizeSelector.styles';

/**
 * Translation keys of the tile labels; the record's keys are the sizes.
 */
const LABEL_KEYS = { small: 'dog_s', medium: 'dog_m', large: 'dog_l', giant: 'dog_xl' } as const;
/**
 * Icon size of the paw on each tile. The largest, 32, fills the height of the `drawing` style, so
 * a bigger one needs that height raised too.
 */
const DRAWING_SIZE: Record<DogSize, number> = { small: 14, medium: 19, large: 25, giant: 32 };

type Common = {
  /**
   * A string is drawn with the form's Label and turns red with the error. An element is drawn as
   * given and has to show the error itself.
   */
  label?: string | ReactNode;
  error?: FieldError;
  testID?: string;
};

/**
 * A union told apart by `allowMultipleSelection`, so `selected` and `onSelect` have to fit the
 * same mode. Leaving the flag out means a single choice.
 */
export type DogSizeSelectorProps = Common &
  (
    | {
        allowMultipleSelection?: false;
        selected?: DogSize | null;
        onSelect: (size: DogSize) => void;
      }
    | {
        allowMultipleSelection: true;
        selected?: Partial<Record<DogSize, boolean>> | null;
        onSelect: (size: DogSize, chosen: boolean) => void;
      }
  );

/** Four size tiles with drawings, one or several to choose. */
export function DogSizeSelector(props: DogSizeSelectorProps) {
  // The props that differ by mode are read from `props` later on, where the check on
  // `allowMultipleSelection` narrows their types.
  const { label, error, testID = 'dog-size' } = props;
  const t = useTranslation('dog_size_selector');
  const [heldError, clearError] = useHeldError(error);
  const failing = heldError.hasError;

  // In the map, only an explicit true counts as chosen; a missing map or an absent size does not.
  const isChosen = (size: DogSize) =>
    props.allowMultipleSelection === true
      ? props.selected?.[size] === true
      : props.selected === size;

  const press = (size: DogSize) => {
    clearError();
    // With `{ small: true }`, a tap on small reports ('small', false) and one on giant ('giant',
    // true). In single mode a tap on the chosen tile reports it again, so there is no unchoosing.
    if (props.allowMultipleSelection === true) props.onSelect(size, !isChosen(size));
    else props.onSelect(size);
  };

  return (
    <View testID={testID}>
      {typeof label === 'string' ? <Label text={label} error={failing} /> : null}
      {isValidElement(label) ? label : null}
      <View style={styles.row}>
        {DOG_SIZES.map((size, index) => {
          const chosen = isChosen(size);
          return (
            <Pressable
              key={size}
              testID={`${testID}-${size}`}
              accessibilityRole={props.allowMultipleSelection ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              onPress={() => press(size)}
              style={[
                styles.tile,
                index === 0 && styles.first,
                index === DOG_SIZES.length - 1 && styles.last,
                chosen && styles.chosen,
                failing && styles.failing,
              ]}
            >
              {/* The tile reports its own state; the tick and the paw only draw it. */}
              <View style={[styles.check, chosen && styles.checkChosen]} aria-hidden>
                {chosen ? <CheckMark /> : null}
              </View>
              <View style={styles.drawing} aria-hidden testID={`${testID}-${size}-drawing`}>
                <Ionicons name="paw" size={DRAWING_SIZE[size]} color={Colors.darkGray} />
              </View>
              <Text style={styles.label}>{t(LABEL_KEYS[size])}</Text>
            </Pressable>
          );
        })}
      </View>
      {failing ? <Text style={styles.error}>{t(heldError.message as 'required')}</Text> : null}
    </View>
  );
}
