/*
 * Holds the layout and colours of the referral screen: a scrolling column with the code band, the
 * list and the numbered steps, and a footer kept apart from it. Colours and fonts come from the
 * theme, while sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * Where an entry spreads a font preset, the spread comes first so that the keys after it win:
 * description takes the body preset and then sets fontSize 16 and lineHeight 22. stepNumber is a
 * circle because its radius of 16 is half its side of 32; change both together.
 */
export const ReferralScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headline: { ...Fonts.style.h3, color: Colors.labradorBlack, marginTop: 16 },
  description: { ...Fonts.style.body, fontSize: 16, lineHeight: 22, marginTop: 8 },
  codeBand: {
    height: 56,
    borderRadius: 8,
    backgroundColor: Colors.silver,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  codeText: { ...Fonts.style.body, fontSize: 16, color: Colors.labradorBlack },
  code: { fontFamily: Fonts.type.bold },
  title: { ...Fonts.style.h4, fontFamily: Fonts.type.medium, marginTop: 24, marginBottom: 8 },
  empty: { ...Fonts.style.body, color: Colors.grayBlue },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  stepNumber: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.inuOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepNumberText: { fontFamily: Fonts.type.bold, color: TextColors.orange },
  stepBody: { flex: 1 },
  stepTitle: { fontFamily: Fonts.type.medium, fontSize: 16, color: Colors.labradorBlack },
  stepText: { ...Fonts.style.body, color: Colors.grayBlue },
  legal: {
    ...Fonts.style.caption,
    color: Colors.grayBlue,
    borderWidth: 1,
    borderColor: Colors.frost,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.frost,
    backgroundColor: Colors.light,
  },
});
