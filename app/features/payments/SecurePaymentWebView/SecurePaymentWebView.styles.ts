/*
 * Makes the payment page fill its container and lays a window-sized cover with a centred loader
 * over it; the container clips whatever part of the cover reaches past its edges.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

// Measured once, when the app loads this part.
const WINDOW = Dimensions.get('window');

export const SecurePaymentWebViewStyles = StyleSheet.create({
  container: { flex: 1, height: '100%', overflow: 'hidden' },
  webView: { flex: 1, height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: Colors.samoyedWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
