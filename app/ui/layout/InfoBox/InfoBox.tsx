/*
 * Shows an icon with an optional title and an optional description below it, in one bordered box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { InfoBoxStyles as styles } from '@/ui/layout/InfoBox/InfoBox.styles';
import { Colors, Metrics } from '@/ui/theme';

export type InfoBoxProps = { title?: string; description?: string };

/** A framed note with the information sign. */
export function InfoBox({ title, description }: InfoBoxProps) {
  // An undefined or empty text is left out whole, so its margin takes no room. The icon is hidden
  // from screen readers, which are left with just the texts.
  return (
    <View style={styles.box} testID="info-box">
      <Ionicons
        aria-hidden
        name="information-circle"
        size={Metrics.icons.medium}
        color={Colors.pugYellow}
        style={styles.icon}
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}
