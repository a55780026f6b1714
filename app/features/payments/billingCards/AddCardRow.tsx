/*
 * Draws a pressable row with a plus in a circle and a text beside it. It keeps no state: the
 * words, colours and press handler come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { Fonts, Metrics } from '@/ui/theme';

export type AddCardRowProps = {
  /**
   * Also the row's accessibility label, so a screen reader says the words that are shown.
   */
  text: string;
  /** The circle's rim and the plus. */
  color: string;
  textColor: string;
  onPress: () => void;
  /**
   * Set on the pressable itself, so a test can press what it finds.
   */
  testID: string;
};

/** A round plus with its words beside it, pressed as one: the way to another card. */
export function AddCardRow({ text, color, textColor, onPress, testID }: AddCardRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        <MaterialIcons name="add" size={16} color={color} />
      </View>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 24 is half its side of 48; change both together or it is no longer round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Fonts.style.normal },
});
