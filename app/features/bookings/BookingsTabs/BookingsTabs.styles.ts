/*
 * Styles shared by the tab row and the list under it: the tab entries serve BookingsTabs, while
 * bookings, noResult and noResultText serve BookingsList. The chosen tab's text colour and its
 * underline are separate entries, for the Text and the Pressable.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const BookingsTabsStyles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    ...Fonts.style.link,
    color: TextColors.darkGray,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.tripleBaseMargin,
  },
  tabSelected: { color: Colors.labradorBlack },
  tabSelectedTouchable: { borderBottomWidth: 2, borderBottomColor: Colors.labradorBlack },
  bookings: { marginTop: Metrics.baseMargin },
  noResult: { padding: Metrics.doubleBaseMargin },
  noResultText: { ...Fonts.style.subheading, color: Colors.labradorBlack },
});
