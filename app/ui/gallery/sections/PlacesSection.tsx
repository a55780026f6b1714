/*
 * Shows two ways to choose a place: a field for a city and a search for any address. Both are
 * limited by the same country prop, and each keeps its choice in its own state, so picking in one
 * leaves the other alone. A caption under each spells out the place it was given.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { type Place, PlaceAutocomplete, PlaceSelectorField } from '@/ui/places';
import { TextInputStyles } from '@/ui/TextInput/TextInput.styles';

// The demo's cities lie in the United Kingdom and Spain.
const UK = { iso3661Alpha2: 'GB' };

/**
 * Shows the id and coordinates beside the name, so two places with the same name can be told
 * apart.
 */
const placeText = (place: Place | undefined) =>
  place ? `${place.near} (${place.pid}) ${place.lat}, ${place.lng}` : 'No place';

export function PlacesSection() {
  // The whole place is kept, while the field gets back only its name, undefined until a pick.
  const [city, setCity] = useState<Place>();
  const [place, setPlace] = useState<Place>();

  return (
    <GallerySection title="Places">
      <View style={styles.stack}>
        <Text style={styles.caption}>City field</Text>
        <PlaceSelectorField
          country={UK}
          value={city?.near}
          placeholder="Your city"
          onSelect={setCity}
          touchableStyle={[TextInputStyles.textInput, { justifyContent: 'center' }]}
          testID="gallery-city-field"
        />
        <Text style={styles.caption} testID="gallery-city-value">
          {placeText(city)}
        </Text>
        <Text style={styles.caption}>Any address, or where you are</Text>
        <PlaceAutocomplete country={UK} placeholder="Search an address" onPlaceSelect={setPlace} />
        <Text style={styles.caption} testID="gallery-place-value">
          {placeText(place)}
        </Text>
      </View>
    </GallerySection>
  );
}
