/*
 * Styles the modal's window and its row of actions; the component lays `light` and then `dark`
 * over `content` and the caller's style, so `dark` wins when both are set.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics, TextColors } from '@/ui/theme';

/**
 * The theme's `modal` is spread first so that the properties after it take precedence.
 */
export const FullScreenModalStyles = StyleSheet.create({
  content: { ...ApplicationStyles.modal, flex: 1, backgroundColor: Colors.background },
  light: { backgroundColor: Colors.background },
  dark: { backgroundColor: 'rgba(0,0,0,0.95)' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  closeIcon: { marginVertical: Metrics.baseMargin, marginHorizontal: Metrics.doubleBaseMargin },
  secondaryAction: { padding: Metrics.baseMargin },
  secondaryActionText: { color: TextColors.orange },
  secondaryActionTextLight: { color: Colors.darkBrown },
});
