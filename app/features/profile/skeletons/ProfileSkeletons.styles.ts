/*
 * Gives the photo album's placeholder a fixed height, since it has no content to size it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const ProfileSkeletonStyles = StyleSheet.create({
  album: { height: 200, backgroundColor: Colors.lightGray },
});
