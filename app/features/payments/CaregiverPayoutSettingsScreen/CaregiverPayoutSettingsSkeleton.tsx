/*
 * Draws two grey placeholders, a tall one for the account and a narrower one for its button, in
 * boxes sized by the screen's shared styles.
 */
import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons/SkeletonShapes';

import { CaregiverPayoutSettingsScreenStyles as styles } from './CaregiverPayoutSettingsScreen.styles';

/** The account's block and its button while the account loads. */
export function CaregiverPayoutSettingsSkeleton() {
  return (
    <View testID="payout-settings-skeleton">
      <View style={styles.skeletonBox}>
        <Rectangle height={100} />
      </View>
      <View style={styles.skeletonButton}>
        <Rectangle height={40} />
      </View>
    </View>
  );
}
