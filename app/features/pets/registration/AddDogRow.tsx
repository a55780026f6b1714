import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';
import { OnboardingStyles } from '@/ui/wizard';

export type AddDogRowProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Space above the row, where it follows a form. */
  spaced?: boolean;
};

/** The green ring with a plus and its link text, that opens or sends a dog's form. */
export function AddDogRow({ label, onPress, testID, spaced = false }: AddDogRowProps) {
  return (
    <Pressable
      style={[styles.row, spaced && styles.spaced]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={OnboardingStyles.addDogButton}>
        <Ionicons name="add" size={16} color={Colors.springGreen} aria-hidden />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  spaced: { marginTop: Metrics.baseMargin * 3 },
  label: {
    ...Fonts.style.normal,
    color: TextColors.springGreen,
    marginLeft: Metrics.doubleBaseMargin,
  },
});
