/*
 * Lays out the review card as two absolutely placed layers, a background that fills the card and
 * the content on top of it. Neither layer gives the card a height, so the component that draws it
 * has to set one, and `overflow` cuts both layers to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * Width, height and twice the radius come from this one number, so the photo stays a circle: 48
 * across, radius 24.
 */
const PHOTO = 48;

/**
 * `name` may shrink while `stars` keeps its width of 80, so a long name gives way to the stars.
 */
export const ShareableReviewStyles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: {
    backgroundColor: Colors.samoyedWhite,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.veryLightGray,
    marginTop: 32,
    marginHorizontal: 32,
    marginBottom: 8,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: Colors.lightGray,
  },
  headerText: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.type.medium, fontSize: 16, lineHeight: 24, flexShrink: 1 },
  stars: { width: 80, marginLeft: 8 },
  author: { fontFamily: Fonts.type.base, fontSize: 14, color: TextColors.darkGray },
  text: { fontFamily: Fonts.type.base, fontSize: 16, marginTop: 12 },
  brand: { fontFamily: Fonts.type.base, fontSize: 14, marginTop: 16, marginBottom: 8 },
  logo: { width: 80, textAlign: 'left' },
  referral: {
    marginTop: 16,
    marginHorizontal: 32,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.springGreen,
  },
  referralText: { fontFamily: Fonts.type.base, fontSize: 16, lineHeight: 22, color: Colors.snow },
  code: { fontFamily: Fonts.type.medium, textDecorationLine: 'underline' },
});
