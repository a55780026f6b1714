/*
 * Spacing and text look of the to-do section; the sizes follow the spread so that they win over
 * the body style.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const SitterHomeNotificationsStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  text: { ...Fonts.style.body, fontSize: 16, lineHeight: 22 },
  card: { marginBottom: 8 },
});
