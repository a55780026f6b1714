/*
 * Draws grey placeholder shapes in the place of the payment while it loads: optional card rows,
 * two text lines, a tall block and a button-high bar. It takes no data, only the choice of whether
 * to show the card rows.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { PaymentSkeletonStyles as styles } from './PaymentSkeleton.styles';

export type PaymentSkeletonProps = { withCards?: boolean };

/**
 * The disc's fixed width bounds the circle, and the bar takes the rest of the row; both are 40
 * high, so they line up.
 */
function CardRow() {
  return (
    <View style={styles.cardRow} testID="payment-skeleton-card">
      <View style={styles.disc}>
        <Circle height={40} />
      </View>
      <View style={styles.fill}>
        <Rectangle height={40} />
      </View>
    </View>
  );
}

/** The payment's shape while its data loads. */
export function PaymentSkeleton({ withCards = true }: PaymentSkeletonProps) {
  return (
    <View style={styles.container} testID="payment-skeleton">
      {withCards ? (
        <>
          <CardRow />
          <CardRow />
        </>
      ) : null}
      <View style={styles.line}>
        <Rectangle height={16} />
      </View>
      <View style={styles.line}>
        <Rectangle height={16} />
      </View>
      <View style={styles.block}>
        <Rectangle height={500} />
      </View>
      <View style={styles.block}>
        <Rectangle height={50} />
      </View>
    </View>
  );
}
