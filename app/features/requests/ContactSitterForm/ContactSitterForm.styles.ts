import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const ContactSitterFormStyles = StyleSheet.create({
  terms: {
    ...Fonts.style.description,
    color: Colors.darkGray,
    flex: 1,
    marginLeft: Metrics.baseMargin,
  },
  freeCancellation: { marginTop: Metrics.doubleBaseMargin, alignItems: 'center' },
  freeCancellationText: { ...Fonts.style.description, color: Colors.springGreen },
  seeMore: { textDecorationLine: 'underline' },
  card: { marginBottom: Metrics.doubleBaseMargin },
});
