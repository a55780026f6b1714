/*
 * Draws a fixed placeholder layout from circles and rectangles, taking no props and holding no
 * state, so it can render before any user data exists.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { UserAccountStyles as styles } from './UserAccountScreen.styles';

/**
 * The values serve only as React keys; the array's length sets how many label-and-field pairs
 * appear.
 */
const FIELDS = [0, 1, 2, 3, 4, 5];

/** The personal details' shape while they load: the picture, then six labelled fields. */
export function UserAccountSkeleton() {
  return (
    <View style={styles.skeleton} testID="user-account-skeleton">
      <View style={styles.skeletonPicture}>
        <Circle height={96} />
        <Rectangle height={32} />
      </View>
      {FIELDS.map((field) => (
        <View key={field}>
          <View style={styles.skeletonLabel}>
            <Rectangle height={16} />
          </View>
          <Rectangle height={48} />
        </View>
      ))}
    </View>
  );
}
