/*
 * Draws a trait as a coloured disc with an icon beside its title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors } from '@/ui/theme';

import { JobDetailsStyles as styles } from './JobDetailsScreen.styles';

export type JobTraitRowProps = { title: string; enabled: boolean };

/** One yes-or-no line about how the dogs get along. */
export function JobTraitRow({ title, enabled }: JobTraitRowProps) {
  // The one flag picks test id, disc colour and icon together, so they can't disagree; the icon
  // differs too, so the answer doesn't rest on colour alone.
  return (
    <View style={styles.trait} testID={enabled ? 'job-trait-yes' : 'job-trait-no'}>
      <View style={[styles.traitDisc, enabled ? styles.traitYes : styles.traitNo]}>
        <Ionicons name={enabled ? 'checkmark' : 'close'} size={16} color={Colors.samoyedWhite} />
      </View>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}
