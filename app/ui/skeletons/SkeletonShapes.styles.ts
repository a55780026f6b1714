/*
 * Holds the full-width, clipping wrapper style whose measured width sizes the placeholder.
 */
import { StyleSheet } from 'react-native';

export const SkeletonStyles = StyleSheet.create({
  shape: { width: '100%', overflow: 'hidden' },
});
