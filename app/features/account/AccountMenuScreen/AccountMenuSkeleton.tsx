/*
 * Draws a still outline of the signed-in menu, a header block above rows of icon and text, to hold
 * the space until the data arrives.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { AccountMenuSkeletonStyles as styles } from './AccountMenuScreen.styles';

/**
 * The indices 0 to 9 serve as keys, which is stable because the list never changes. The real
 * number of rows varies by user.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The menu's shape while the account loads. */
export function AccountMenuSkeleton() {
  return (
    <View testID="account-menu-skeleton">
      <View style={styles.header}>
        <Rectangle height={80} />
        <View style={styles.title}>
          <Rectangle height={20} />
        </View>
        <View style={styles.inset}>
          <Rectangle height={2} />
        </View>
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.circle}>
            <Circle height={32} />
          </View>
          <View style={styles.text}>
            <Rectangle height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}
