/*
 * Stands in for the coupon list with boxes 100 high, spaced by the shared `listItem` margins.
 */
import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons/SkeletonShapes';

import { CouponStyles as styles } from './CouponStyles';

/**
 * One box is drawn per entry; the names serve as React keys.
 */
const BOXES = ['first', 'second', 'third'];

/** Three coupon-sized boxes while the list loads. */
export function CouponsSkeleton() {
  return (
    <View testID="coupons-skeleton">
      {BOXES.map((box) => (
        <View key={box} style={styles.listItem}>
          <Rectangle height={100} />
        </View>
      ))}
    </View>
  );
}
