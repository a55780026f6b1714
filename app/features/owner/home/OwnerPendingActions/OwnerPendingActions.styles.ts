/*
 * Spacing and heading style for the pending-actions block on the owner's home.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const OwnerPendingActionsStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { ...Fonts.style.h4, color: Colors.labradorBlack, marginBottom: 12 },
});
