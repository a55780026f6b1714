import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const ProfileSkeletonStyles = StyleSheet.create({
  album: { height: 200, backgroundColor: Colors.lightGray },
  details: { margin: Metrics.baseMargin },
  heading: { width: '30%', marginVertical: Metrics.doubleBaseMargin },
  subheading: { width: '40%', marginVertical: Metrics.doubleBaseMargin },
  row: { marginBottom: Metrics.baseMargin },
});

export const skeletonHeights = {
  heading: Fonts.size.h2,
  subheading: Fonts.size.h3,
  row: Fonts.size.body,
};
