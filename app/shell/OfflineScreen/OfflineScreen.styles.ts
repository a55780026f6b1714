/*
 * Styles shared by the offline view and its animation: a centred column on dark brown with
 * snow-coloured text, where the button alone stretches across the width inside the padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const OfflineStyles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.darkBrown,
  },
  animation: {
    width: 200,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  text: {
    color: Colors.snow,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  button: { alignSelf: 'stretch' },
});
