import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** What every card form shares: the fields' spacing, the input and its error, the card rows. */
export const CardFormStyles = StyleSheet.create({
  field: { marginBottom: Metrics.tripleBaseMargin },
  title: { ...Fonts.style.h3, color: Colors.veryDarkGray, marginTop: Metrics.doubleBaseMargin },
  subtitle: { ...Fonts.style.h4, color: Colors.veryDarkGray, marginBottom: Metrics.baseMargin },
  label: { ...Fonts.style.label, color: Colors.veryDarkGray, marginBottom: Metrics.baseMargin },
  input: {
    height: 48,
    fontSize: 16,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.doubleBaseMargin,
    color: Colors.veryDarkGray,
  },
  inputError: { borderColor: Colors.red },
  errorText: { ...Fonts.style.description, color: Colors.red, marginTop: Metrics.smallMargin },
  placeholderText: { fontSize: 16, color: TextColors.darkGray },
  valueText: { fontSize: 16, color: Colors.veryDarkGray },
  cityTouchable: { justifyContent: 'center' },
  logoRow: { flexDirection: 'row', gap: 16, marginVertical: Metrics.doubleBaseMargin },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  expiryCvcRow: { flexDirection: 'row', gap: Metrics.doubleBaseMargin },
  expiryBlock: { flex: 2 },
  cvcBlock: { flex: 1 },
  expiryInputs: { flexDirection: 'row', gap: Metrics.baseMargin },
  expiryInput: { flex: 1 },
  actions: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.tripleBaseMargin },
});
