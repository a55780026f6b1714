/*
 * Styles the application review as a full-height column. The scroll area takes the height that the
 * service row and the actions leave over, which keeps those two in view below a long profile.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * In the service row the middle text stretches and pushes the total to the right edge. Each action
 * takes 45% of the width, and space-between turns the remainder into the gap.
 */
export const JobApplicationDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  intro: { padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h2, color: Colors.labradorBlack },
  description: { ...Fonts.style.subheading, marginTop: Metrics.baseMargin },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGray,
  },
  serviceText: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.label, color: Colors.labradorBlack },
  detail: { ...Fonts.style.description, color: Colors.charcoal },
  total: { alignItems: 'flex-end' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  action: { width: '45%', height: 72, justifyContent: 'center' },
  reject: { color: Colors.red },
  contact: { backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
});
