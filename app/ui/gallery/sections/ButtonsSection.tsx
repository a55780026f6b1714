/*
 * Lays out the button's looks and loading states, with one press counter behind them all. Two
 * tables hold the props, and each entry is spread onto a Button whose test id is built from its
 * name. The count at the end shows whether a press got through, whichever button it came from.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button, type ButtonProps } from '@/ui/Button/Button';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';

/**
 * The name is taken off before the props are spread, and serves as list key and test id; onPress
 * is left out because the section supplies it.
 */
type Variant = Omit<ButtonProps, 'onPress'> & { name: string };

const VARIANTS: Variant[] = [
  { name: 'plain', text: 'Book now' },
  { name: 'outline', text: 'Later', outline: true },
  { name: 'secondary', text: 'Cancel', secondary: true },
  { name: 'tertiary', text: 'Message', tertiary: true },
  { name: 'bold', text: 'Continue', bold: true },
  { name: 'disabled', text: 'Send', disabled: true },
];

const LOADING: Variant[] = [
  { name: 'loading', text: 'Book now', loading: true },
  { name: 'loading-secondary', text: 'Cancel', loading: true, secondary: true },
  { name: 'loading-tertiary', text: 'Message', loading: true, tertiary: true },
];

export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // Counts from the latest state, so presses handled before the next render still add up.
  const press = () => setPresses((count) => count + 1);

  return (
    <GallerySection title="Buttons">
      {VARIANTS.map(({ name, ...props }) => (
        <Button key={name} {...props} onPress={press} testID={`button-${name}`} />
      ))}
      <View style={styles.darkPanel}>
        <Button text="Reverse outline" reverseOutline onPress={press} testID="button-reverse" />
      </View>
      <View style={styles.buttonRow}>
        {LOADING.map(({ name, ...props }) => (
          <Button key={name} {...props} onPress={press} testID={`button-${name}`} />
        ))}
      </View>
      <Text style={styles.caption} testID="button-presses">
        Presses: {presses}
      </Text>
    </GallerySection>
  );
}
