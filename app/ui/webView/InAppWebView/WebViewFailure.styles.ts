/*
 * Centres the failure message in the room the page would have had. The actions stretch across
 * instead, since the container's centring would otherwise shrink that box to the width of its
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const WebViewFailureStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.background,
  },
  title: {
    ...Fonts.style.subheading,
    color: Colors.veryDarkGray,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  address: {
    ...Fonts.style.caption,
    color: TextColors.darkGray,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  actions: {
    alignSelf: 'stretch',
    marginTop: Metrics.tripleBaseMargin,
  },
});
