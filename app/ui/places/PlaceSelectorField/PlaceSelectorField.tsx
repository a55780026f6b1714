/*
 * Pairs a pressable text with a modal that holds a city-only search box. The one state here is
 * whether the modal is open; the chosen city belongs to the caller, who passes it back through
 * `value`. The modal ends by one of two routes, a choice or a close request, and each tells a
 * different callback.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/Text/Text';

import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import type { Place, PlaceCountry } from '@/ui/places/place';
import { PlaceAutocomplete } from '@/ui/places/PlaceAutocomplete/PlaceAutocomplete';
import { PlaceSelectorFieldStyles as styles } from '@/ui/places/PlaceSelectorField/PlaceSelectorField.styles';

export type PlaceSelectorFieldProps = {
  country: PlaceCountry;
  /** The chosen city's name, or empty. */
  value?: string;
  placeholder?: string;
  /**
   * The field does not store the place: unless the caller updates `value`, the old text stays.
   */
  onSelect: (place: Place) => void;
  /** Told when the dialog closes without a choice. */
  onClose?: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  touchableTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A city field: shows the chosen city and searches for one in a full-screen dialog. */
export function PlaceSelectorField({
  country,
  value = '',
  placeholder = '',
  onSelect,
  onClose,
  touchableStyle,
  touchableTextStyle,
  testID = 'place-selector-field',
}: PlaceSelectorFieldProps) {
  const [open, setOpen] = useState(false);

  // For leaving without a choice; `select` does not go through here, so onClose stays silent after
  // one.
  const close = () => {
    onClose?.();
    setOpen(false);
  };

  // Reached once the place's details are in. The box takes the focus on opening, so the keyboard
  // may still be up and is dismissed along with the dialog.
  const select = (place: Place) => {
    onSelect(place);
    setOpen(false);
    Keyboard.dismiss();
  };

  return (
    <>
      <Pressable
        style={touchableStyle}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={touchableTextStyle}>{value || placeholder}</Text>
      </Pressable>
      <TitledModal title="" visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.autocomplete}>
          <PlaceAutocomplete
            country={country}
            value={value}
            placeholder={placeholder}
            autoFocus
            filterByCity
            onPlaceSelect={select}
          />
        </View>
      </TitledModal>
    </>
  );
}
