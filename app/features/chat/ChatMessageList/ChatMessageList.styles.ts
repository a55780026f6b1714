/*
 * Holds the fixed styles of the chat in two sheets, one for the message rows and the photo
 * preview, the other for the composer. Some sizes depend on each other and on reckoning done
 * elsewhere, so they can't all be changed alone.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * A bubble's 267 points less 12 of padding on each side leave 243, so the 240-point picture fits.
 * The characters a line in messageKinds.ts are reckoned from this width and the 16-point text;
 * change them together.
 */
export const ChatMessageListStyles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingVertical: 8 },
  loadEarlier: { height: 45, justifyContent: 'center' },
  bubble: {
    marginVertical: 4,
    maxWidth: 267,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: Colors.lightSilver },
  partnerBubble: { alignSelf: 'flex-start', backgroundColor: Colors.silver },
  text: { fontSize: 16, lineHeight: 24, color: Colors.coal },
  link: { textDecorationLine: 'underline', color: TextColors.aquamarine },
  date: { marginTop: 2, fontSize: 11, color: Colors.charcoal },
  picture: { width: 240, height: 240, borderRadius: 8 },
  preview: { flex: 1, justifyContent: 'center' },
});

/**
 * The bar has a least height but no fixed one, so it grows with the input, which stops at 120.
 */
export const ChatComposerStyles = StyleSheet.create({
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 14,
    color: Colors.errorRed,
    backgroundColor: Colors.samoyedWhite,
  },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.lightSilver,
    backgroundColor: Colors.samoyedWhite,
  },
  input: {
    flex: 1,
    minHeight: 18,
    maxHeight: 120,
    fontFamily: Fonts.type.base,
    fontSize: 16,
    paddingVertical: 8,
  },
  attach: { paddingHorizontal: 8 },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
