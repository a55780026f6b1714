/*
 * Fills the screen with the background colour and spaces the referral card.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const OwnerHomeScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  referral: { paddingHorizontal: 16, paddingTop: 24 },
});
