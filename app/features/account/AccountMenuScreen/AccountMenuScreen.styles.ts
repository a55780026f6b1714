/*
 * Holds the fixed styles of the account menu in two sheets, one for the screen with its header and
 * rows and one for the loading skeleton.
 */
import { Platform, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * The shared screen styles are spread first, so an entry of the same name below replaces the
 * shared one whole. In the header paddingTop overrides paddingVertical at the top only: 48 on iOS,
 * 16 elsewhere. switchRow is laid over row and just adds the line beneath it. The avatar and the
 * dot are round because each radius is half the side, 24 of 48 and 6 of 12.
 */
export const AccountMenuScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  safeArea: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1, backgroundColor: Colors.snow },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingHorizontal: 16,
    paddingVertical: 16,
    paddingTop: Platform.OS === 'ios' ? 48 : 16,
  },
  headerText: { flex: 1 },
  name: { ...Fonts.style.title, color: Colors.snow },
  role: { ...Fonts.style.subheading, color: Colors.snow },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  guestBlock: {
    marginTop: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  switchRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  rowText: { ...Fonts.style.subheading, color: Colors.labradorBlack, flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    padding: 12,
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
  },
  bannerTitle: { color: TextColors.orange },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 8, backgroundColor: Colors.inuOrange },
});

/**
 * Each skeleton row takes 56 in height, 40 for itself and 16 below.
 */
export const AccountMenuSkeletonStyles = StyleSheet.create({
  header: { marginBottom: 16 },
  title: { marginHorizontal: 16, marginVertical: 24 },
  inset: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    height: 40,
  },
  circle: { width: 32, marginRight: 16, borderRadius: 10, overflow: 'hidden' },
  text: { width: '70%' },
});
