import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { PlaceAutocompleteStyles as styles } from '@/ui/places/PlaceAutocomplete/PlaceAutocomplete.styles';

type SuggestionRowProps = {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
};

/** One row under the box: an icon and one line, cut at its end. */
export function SuggestionRow({ text, icon, onPress, testID }: SuggestionRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}
