/*
 * Sizes the blog block and lays a translucent dark shade over its picture, with text at the top
 * and button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const OwnerHomeBlogCardStyles = StyleSheet.create({
  block: { height: 440, margin: 16 },
  picture: { flex: 1 },
  pictureImage: { borderRadius: 6 },
  shade: {
    flex: 1,
    padding: 24,
    borderRadius: 6,
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  text: { ...Fonts.style.h2, color: Colors.samoyedWhite },
});
