/*
 * Sets the space above the pick-up section with one themed top margin.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/ui/theme';

export const ContactPickUpAtHomeSectionStyles = StyleSheet.create({
  container: { marginTop: Metrics.doubleBaseMargin },
});
