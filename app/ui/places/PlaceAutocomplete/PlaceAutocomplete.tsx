/*
 * Turns typed text, or the device's position, into one chosen place. Keystrokes go to the search
 * hook, which owns the rows; the position hook is given that hook's `show`, so addresses found
 * nearby land in the same list as suggestions. Pressing a row fetches its details, and the caller
 * hears of the place once they have arrived. The language derived from the country is used for
 * searching, for details and for geocoding alike.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { placesService } from '@/platform/places/places';
import type { PlaceSuggestion } from '@/platform/places/types';
import { PinIcon } from '@/ui/display/PinIcon';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';
import { type Place, type PlaceCountry, suggestionText, toPlace } from '@/ui/places/place';
import { PlaceAutocompleteStyles as styles } from '@/ui/places/PlaceAutocomplete/PlaceAutocomplete.styles';
import { SuggestionRow } from '@/ui/places/PlaceAutocomplete/SuggestionRow';
import { placeLanguage } from '@/ui/places/placeLanguage';
import { useCurrentPosition } from '@/ui/places/useCurrentPosition';
import { usePlaceSearch } from '@/ui/places/usePlaceSearch';
import { Colors, TextColors } from '@/ui/theme';

export type PlaceAutocompleteProps = {
  /** Its code chooses the region and the language of the suggestions. */
  country: PlaceCountry;
  /** The text the box shows when it opens. */
  value?: string;
  /**
   * Shown while the box is empty.
   */
  placeholder?: string;
  autoFocus?: boolean;
  /** Cities only, and no current-position row. */
  filterByCity?: boolean;
  /**
   * Called after the details have loaded, not at the press; a failed request for them means no
   * call.
   */
  onPlaceSelect: (place: Place) => void;
  /**
   * Runs on typing and also when a choice puts the suggestion's line into the box.
   */
  onChangeText?: (text: string) => void;
  /**
   * Replaces the translated label of the current-position row.
   */
  currentLocationLabel?: string;
};

/** A search box for a place within the user's country, with its suggestions below. */
export function PlaceAutocomplete({
  country,
  value = '',
  placeholder,
  autoFocus = false,
  filterByCity = false,
  onPlaceSelect,
  onChangeText,
  currentLocationLabel,
}: PlaceAutocompleteProps) {
  const t = useTranslation('search');
  // The text is kept under a key, like the rows and the pending query in usePlaceSearch, while
  // focus is ordinary state that starts as false on each mount.
  const [text, setText] = useKeptState('placeSearch.text', value);
  const [focused, setFocused] = useState(false);
  const language = placeLanguage(country.iso3661Alpha2);
  const { suggestions, search, show } = usePlaceSearch({
    country: country.iso3661Alpha2,
    language,
    types: filterByCity ? '(cities)' : 'geocode',
  });
  const { locating, locate } = useCurrentPosition(language, show);

  // Does not search by itself. The input adds the search, whereas a choice must not, or filling in
  // the chosen line would bring up suggestions again.
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // With description "Dublin, Ireland" and main text "Dublin", the box ends up reading "Dublin,
  // Ireland" while the place handed over is named "Dublin". A failed request becomes null and is
  // treated like missing details, leaving text and rows as they were.
  const pick = async (suggestion: PlaceSuggestion) => {
    const details = await placesService.details(suggestion.placeId, language).catch(() => null);
    // Without details there is no place to hand over.
    if (!details) return;
    // Besides emptying the rows this cancels a search still under way, whose answer would
    // otherwise reopen the list.
    show([]);
    changeText(suggestionText(suggestion));
    onPlaceSelect(toPlace(suggestion, details));
  };

  // The list is left out when it would be empty, which needs filterByCity, as the position row
  // otherwise fills it. For the same reason the first suggestion has a separator only below that
  // row. Keys include the index so that a repeated place id does not clash.
  return (
    <View style={styles.container} testID="place-autocomplete">
      <TextInput
        value={text}
        onChangeText={(next) => {
          changeText(next);
          search(next);
        }}
        placeholder={placeholder}
        placeholderTextColor={TextColors.darkGray}
        autoFocus={autoFocus}
        autoCorrect={false}
        selectTextOnFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.textInput, focused && styles.textInputFocused]}
        testID="place-autocomplete-input"
      />
      {!filterByCity || suggestions.length > 0 ? (
        <View style={styles.list}>
          {filterByCity ? null : (
            <SuggestionRow
              text={currentLocationLabel ?? t('current_location')}
              icon={
                locating ? (
                  <ActivityIndicator size="small" color={Colors.springGreen} />
                ) : (
                  <PinIcon color={Colors.labradorBlack} />
                )
              }
              onPress={() => void locate()}
              testID="place-current-location"
            />
          )}
          {suggestions.map((suggestion, index) => (
            <Fragment key={`${suggestion.placeId}-${index}`}>
              {index > 0 || !filterByCity ? <View style={styles.separator} /> : null}
              <SuggestionRow
                text={suggestionText(suggestion)}
                icon={<PinIcon color={Colors.labradorBlack} />}
                onPress={() => void pick(suggestion)}
                testID={`place-suggestion-${index}`}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
