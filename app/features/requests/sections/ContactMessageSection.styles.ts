import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const ContactMessageSectionStyles = StyleSheet.create({
  label: { ...Fonts.style.description, color: Colors.darkGray, marginBottom: Metrics.baseMargin },
  errorInput: { borderColor: Colors.errorRed },
});
