/*
 * Spaces the placeholder blocks, with a narrow heading over each section.
 */
import { StyleSheet } from 'react-native';

export const SitterHomeSkeletonStyles = StyleSheet.create({
  sections: { padding: 16, gap: 24 },
  section: { gap: 8 },
  heading: { width: 100 },
});
