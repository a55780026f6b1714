/*
 * Sizes the boxes that hold the kit samples, mostly with fixed measures.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

/**
 * A 220-high form box with a 200-high header leaves about 20 for the fields, so scrolling to one
 * is clearly visible.
 */
export const KitGalleryStyles = StyleSheet.create({
  formScroll: {
    height: 220,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    paddingHorizontal: Metrics.baseMargin,
  },
  formHeader: { height: 200, justifyContent: 'flex-end' },
  wizardBox: {
    height: 420,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  skeletonBox: { width: 240, gap: Metrics.baseMargin },
  tabIcon: { width: 48, alignItems: 'center' },
  stars: { width: 140 },
  horizontalItem: { width: 160, marginRight: Metrics.baseMargin },
});
