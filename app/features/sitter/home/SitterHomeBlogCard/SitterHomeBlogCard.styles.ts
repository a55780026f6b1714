/*
 * The blog teaser's look: a block of fixed height in which the title takes the free room and so
 * pushes the button row down to the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const SitterHomeBlogCardStyles = StyleSheet.create({
  block: { height: 550, marginHorizontal: 16, marginBottom: 16 },
  picture: { flex: 1, padding: 24 },
  pictureImage: { borderRadius: 8 },
  title: { ...Fonts.style.h2, color: Colors.samoyedWhite, flex: 1 },
  buttonRow: { flexDirection: 'row' },
  button: { height: 48, backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
});
