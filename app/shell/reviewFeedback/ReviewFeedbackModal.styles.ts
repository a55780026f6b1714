/*
 * Holds the styles for the review question's box, its thumbs and its animations.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The width limit of `box` is computed once, when this module loads: a window 400 wide gives 280,
 * whatever its later size. `animation` has a fixed height, so the 56-point heart and the smaller
 * stars take up the same space. The radius of `thumb` is half its side, which makes it a circle.
 */
export const ReviewFeedbackModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: {
    width: '100%',
    maxWidth: Dimensions.get('window').width * 0.7,
    maxHeight: 290,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.samoyedWhite,
  },
  title: {
    ...Fonts.style.title,
    fontFamily: Fonts.type.light,
    fontSize: 23,
    textAlign: 'center',
    marginBottom: 20,
  },
  animation: { height: 64, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  stars: { flexDirection: 'row', gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  thumb: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inuOrange,
  },
  answer: { flex: 1 },
});
