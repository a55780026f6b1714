import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text/Text';
import { Colors, TextColors } from '@/ui/theme';

import { tabBarOptions } from './tabBarOptions';

type TabLabelProps = { text: string; focused: boolean };

/**
 * A tab's name under its icon. A long word of another language wraps to a second line rather
 * than being cut; the chosen tab's name takes the orange's text shade, its icon the orange.
 */
export function TabLabel({ text, focused }: TabLabelProps) {
  return (
    <Text
      style={[tabBarOptions.tabBarLabelStyle, styles.label, focused && styles.focused]}
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.labradorBlack, textAlign: 'center', lineHeight: 11 },
  focused: { color: TextColors.orange },
});
