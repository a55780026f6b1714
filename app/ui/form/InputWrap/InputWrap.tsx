import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { InputWrapStyles as styles } from '@/ui/form/InputWrap/InputWrap.styles';
import { Label } from '@/ui/form/Label/Label';

export type InputWrapProps = {
  label?: string;
  /** A ready text, shown as it is. */
  error?: string;
  /** Receives the wrapper's frame on every layout; forms register the field's position here. */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
};

/** A form field with its label above and its error text below. */
export function InputWrap({ label, error, onLayout, children, testID }: InputWrapProps) {
  const failing = !!error;
  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      {label ? <Label text={label} error={failing} /> : null}
      {children}
      {failing ? (
        // Read out with the field as it appears.
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
