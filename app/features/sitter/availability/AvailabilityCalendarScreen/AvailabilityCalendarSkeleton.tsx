import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons';

import { AvailabilityCalendarScreenStyles as styles } from './AvailabilityCalendarScreen.styles';

/** Two months in outline while the calendar loads. */
export function AvailabilityCalendarSkeleton() {
  // Hidden from VoiceOver, as the boxes carry nothing to read. Together they are 662 high: twice
  // 24 + 8 + 250 + 24, then 50 for the bar below.
  return (
    <View
      style={styles.skeleton}
      testID="availability-calendar-skeleton"
      accessibilityElementsHidden
    >
      <Rectangle height={24} />
      <View style={styles.skeletonGap} />
      <Rectangle height={250} />
      <View style={styles.skeletonBlockGap} />
      <Rectangle height={24} />
      <View style={styles.skeletonGap} />
      <Rectangle height={250} />
      <View style={styles.skeletonBlockGap} />
      <Rectangle height={50} />
    </View>
  );
}
