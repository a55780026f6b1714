/*
 * Shows the chosen place, or a label when there is none, and opens a modal with the place search
 * when pressed. The chosen place belongs to the parent: a pick goes up through the callback, and
 * the box shows the new name once it comes back as a prop. Only whether the modal is open is
 * handled here.
 */
import { Keyboard, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import type { Place, PlaceCountry } from '@/ui/places/place';
import { PlaceAutocomplete } from '@/ui/places/PlaceAutocomplete/PlaceAutocomplete';

import { SearchWizardStyles as styles } from './SearchWizard.styles';

export type LocationBoxProps = {
  country: PlaceCountry;
  inputValue?: Place | null;
  placeSelected: (place: Place) => void;
};

/** The search's place: its name in a box that opens the place search. */
export function LocationBox({ country, inputValue, placeSelected }: LocationBoxProps) {
  const t = useTranslation('search');
  const [open, setOpen] = useKeptState('placeSearch.open', false);
  // A pick does all three steps, whereas closing the modal by itself reports nothing and leaves
  // the earlier place standing.
  const select = (place: Place) => {
    placeSelected(place);
    // The search field takes the focus as it opens, so the keyboard is likely still up when a
    // place is picked.
    Keyboard.dismiss();
    setOpen(false);
  };
  return (
    <>
      <Pressable
        style={styles.placeBox}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="search-location-box"
      >
        <Text style={inputValue ? styles.placeText : styles.placePlaceholder} numberOfLines={1}>
          {inputValue?.near || t('location')}
        </Text>
      </Pressable>
      <TitledModal
        title=""
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.step}>
          <PlaceAutocomplete
            country={country}
            value={inputValue?.near ?? ''}
            autoFocus
            onPlaceSelect={select}
          />
        </View>
      </TitledModal>
    </>
  );
}
