/*
 * Draws a still outline of the services list, which the screen passes as the placeholder of both
 * its user query and its caregiver query.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { CaregiverServicesScreenStyles as styles } from './CaregiverServicesScreen.styles';

/**
 * The values serve only as React keys; the length of the array sets how many outlined rows appear.
 */
const ROWS = [0, 1, 2];

/** Three service blocks in outline while the services load. */
export function CaregiverServicesSkeleton() {
  return (
    <View testID="caregiver-services-skeleton" accessibilityElementsHidden>
      {ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonShape}>
            <Circle height={48} />
          </View>
          <View style={styles.skeletonMiddle}>
            <Rectangle height={20} />
            <Rectangle height={80} />
          </View>
          <View style={styles.skeletonEnd}>
            <Circle height={24} />
            <Circle height={24} />
          </View>
        </View>
      ))}
    </View>
  );
}
