import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const AVATAR = 64;

export const ConversationsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  guest: { paddingHorizontal: Metrics.doubleBaseMargin },
  list: { flex: 1 },
  title: {
    ...Fonts.style.title,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  emptyText: {
    ...Fonts.style.normal,
    color: TextColors.darkGray,
    textAlign: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  middle: { flex: 1, marginHorizontal: Metrics.baseMargin },
  name: { ...Fonts.style.normal, fontFamily: Fonts.type.medium },
  preview: { ...Fonts.style.description, color: TextColors.darkGray },
  previewRow: { flexDirection: 'row', alignItems: 'center' },
  previewIcon: { marginRight: 4 },
  history: { ...Fonts.style.description, color: TextColors.darkGray },
  right: { alignItems: 'flex-end', minWidth: 56 },
  time: { ...Fonts.style.description, color: TextColors.darkGray, marginBottom: 4 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  badgeText: { ...Fonts.style.description, fontFamily: Fonts.type.medium, color: Colors.snow },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  skeletonAvatar: { width: AVATAR },
  skeletonLines: { flex: 1, marginLeft: Metrics.baseMargin, gap: 4 },
});
