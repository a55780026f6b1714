/*
 * Styles a referral's row and the transfer button in its sheet. The avatar's radius of 24 is half
 * its side of 48, which makes it a circle, and its background fills that circle when there is no
 * picture.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const ReferralItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.frost },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.type.medium, fontSize: 16, color: Colors.labradorBlack },
  detail: { ...Fonts.style.caption, color: Colors.grayBlue },
  transfer: { marginTop: 16 },
});
