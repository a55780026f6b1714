/*
 * Styles for the Deprecated screen: centred logo and texts above a footer set off by a hairline
 * border. The content uses flexGrow rather than a fixed height, so short text is centred in the
 * free space while long text can grow past the screen and scroll.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const DeprecatedScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.samoyedWhite },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  logo: { width: 320, height: 120, marginBottom: Metrics.doubleBaseMargin },
  title: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  text: {
    ...Fonts.style.paragraph,
    color: Colors.labradorBlack,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    padding: Metrics.doubleBaseMargin,
  },
});
