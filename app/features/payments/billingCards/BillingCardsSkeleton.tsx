/*
 * Draws the placeholder for saved cards: each row has a narrow bar for the brand and a wider one
 * for the number, with heights taken from the theme's font sizes.
 */
import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons/SkeletonShapes';
import { Fonts } from '@/ui/theme';

import { BillingCardsStyles as styles } from './BillingCards.styles';

/**
 * The strings serve only as React keys; the array's length sets how many rows appear.
 */
const ROWS = ['first', 'second'];

/** Two card-shaped rows while the cards load. */
export function BillingCardsSkeleton() {
  return (
    <View testID="billing-cards-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonBrand}>
            <Rectangle height={Fonts.size.headline} />
          </View>
          <View style={styles.skeletonNumber}>
            <Rectangle height={Fonts.size.regular} />
          </View>
        </View>
      ))}
    </View>
  );
}
