/*
 * Styles for the step shown once a request has gone out: a centred scrolling column with a round
 * picture, texts and button blocks.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Used for both sides and halved for the radius, so a 240 by 240 box with radius 120 is drawn as a
 * circle.
 */
const PICTURE = 240;

/**
 * The content style goes on the scroll view's container: flexGrow fills a tall screen yet lets
 * longer texts scroll.
 */
export const RequestSentStepStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.samoyedWhite,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.veryLightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  title: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.normal,
    color: Colors.veryDarkGray,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  bullet: { ...Fonts.style.normal, color: Colors.veryDarkGray, alignSelf: 'stretch' },
  buttonBlock: { height: 75, alignSelf: 'stretch', justifyContent: 'center' },
});
