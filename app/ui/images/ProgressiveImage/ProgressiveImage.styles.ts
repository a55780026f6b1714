/*
 * Stretches the picture over its whole parent and centres the spinner above it.
 */
import { StyleSheet } from 'react-native';

export const ProgressiveImageStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  image: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
