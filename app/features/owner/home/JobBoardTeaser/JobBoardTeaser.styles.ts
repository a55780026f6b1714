/*
 * Holds the styles shared by the teaser section, the card inside it and the explainer, so a change
 * to one entry can show in more than one component. The pictures are placed absolutely inside a
 * box of fixed size, and the card text takes the width left over.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * Side of a round picture: half of it is the corner radius, and the box around the pictures is 4
 * higher. The card sets them at left 0, 36 and 72, so the last ends at 112, inside the box's width
 * of 120.
 */
const PICTURE = 40;

export const JobBoardTeaserStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: 12 },
  card: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.samoyedWhite,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  pictures: { width: 120, height: PICTURE + 4 },
  picture: {
    position: 'absolute',
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: Colors.samoyedWhite,
  },
  cardText: { ...Fonts.style.body, color: Colors.labradorBlack, flex: 1 },
  link: {
    ...Fonts.style.body,
    color: TextColors.springGreen,
    textDecorationLine: 'underline',
    paddingVertical: 12,
  },
  explainer: { padding: 24 },
  explainerTitle: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: 8 },
  explainerText: { ...Fonts.style.body, color: Colors.labradorBlack },
  step: { flexDirection: 'row', marginTop: 24 },
  stepNumber: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.inuOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  stepNumberText: { ...Fonts.style.label, color: TextColors.orange },
  stepTexts: { flex: 1 },
  stepTitle: { ...Fonts.style.label, color: Colors.labradorBlack },
});
