/*
 * Draws a fixed arrangement of placeholder rectangles, one tall block over three like sections,
 * with no props or state.
 */
import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons';

import { SitterHomeSkeletonStyles as styles } from './SitterHomeSkeleton.styles';

/**
 * The numbers serve only as React keys; the list never changes, so they stay stable, and one more
 * entry draws one more section.
 */
const SECTIONS = [0, 1, 2];

/** The home's shape while the sitter's summary loads. */
export function SitterHomeSkeleton() {
  return (
    <View testID="sitter-home-skeleton">
      <Rectangle height={200} />
      <View style={styles.sections}>
        {SECTIONS.map((section) => (
          <View key={section} style={styles.section}>
            <View style={styles.heading}>
              <Rectangle height={24} />
            </View>
            <Rectangle height={12} />
            <Rectangle height={12} />
            <Rectangle height={250} />
          </View>
        ))}
      </View>
    </View>
  );
}
