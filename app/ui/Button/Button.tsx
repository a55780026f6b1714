import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/Text/Text';

import { BUTTON_HEIGHT, ButtonStyles as styles } from '@/ui/Button/Button.styles';
import { Colors } from '@/ui/theme';

export type ButtonProps = {
  /** The label, which is also its name for screen readers. */
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  /** As the finger lands, before the press is known to be one. */
  onPressIn?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** A spinner instead of the label; no presses. */
  loading?: boolean;
  /** Half opacity; no presses. */
  disabled?: boolean;
  /** Upper-case label, smaller and bold. */
  bold?: boolean;
  /** Transparent fill, orange label. */
  outline?: boolean;
  /** For dark backgrounds: transparent fill, white border and label. */
  reverseOutline?: boolean;
  /** White fill, grey border, near-black label. */
  secondary?: boolean;
  /** White fill, green border and label. */
  tertiary?: boolean;
  testID?: string;
};

// Later entries win: the order is the precedence of the variants.
function boxStyle(props: ButtonProps): StyleProp<ViewStyle> {
  // The button grows along a row, but a column parent must neither stretch nor squash it.
  const height = StyleSheet.flatten(props.style)?.height ?? BUTTON_HEIGHT;
  return [
    styles.button,
    (props.outline || props.reverseOutline) && styles.outline,
    props.reverseOutline && styles.reverseOutline,
    props.disabled && styles.disabled,
    props.secondary && styles.secondary,
    props.tertiary && styles.tertiary,
    props.style,
    { minHeight: height, maxHeight: height },
  ];
}

function spinnerColor({ secondary, outline, tertiary }: ButtonProps): string {
  if (secondary || outline) return Colors.orange;
  if (tertiary) return Colors.aquamarine;
  return Colors.light;
}

/** The app's push button. */
export function Button(props: ButtonProps) {
  const { text, onPress, loading, disabled, bold, testID } = props;

  if (loading) {
    return (
      <View
        style={boxStyle(props)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy: true, disabled: true }}
      >
        {/* The button itself says it is busy. */}
        <ActivityIndicator
          size="small"
          color={spinnerColor(props)}
          aria-hidden
          testID="button-spinner"
        />
      </View>
    );
  }

  return (
    <Pressable
      style={({ pressed }) => [boxStyle(props), pressed && styles.pressed]}
      onPress={(event) => {
        if (!disabled) onPress(event);
      }}
      onPressIn={disabled ? undefined : props.onPressIn}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text
        style={[
          styles.text,
          props.outline && styles.outlineText,
          props.reverseOutline && styles.reverseOutlineText,
          props.secondary && styles.secondaryText,
          props.tertiary && styles.tertiaryText,
          bold && styles.boldText,
        ]}
      >
        {bold ? text.toUpperCase() : text}
      </Text>
    </Pressable>
  );
}
