/*
 * Lets the page fill the space above a bar of fixed height, whose back arrow fades while there is
 * nothing to go back to.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const InAppWebViewStyles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin * 2,
    backgroundColor: Colors.gray,
  },
  backArrow: { marginRight: Metrics.baseMargin * 2 },
  backArrowDisabled: { opacity: 0.3 },
});
