/*
 * Shows a boxed notice that money has been sent to the bank, with its amount and day. A separate
 * function prepares the title's two values and copes with missing data, and the component passes
 * them to the translation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { formatCurrency } from '@/ui/helpers/currency';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Any part may be null or absent; a missing total is read as an amount of 0.
 */
export type BankWire = {
  createdAt?: string | null;
  total?: { amount?: number | null; currency?: string | null } | null;
};

/** "%{amount} transferred … on %{date}": the amount with its cents, the day where the phone is. */
export function bankWireTitleValues(bankWire: BankWire): { amount: string; date: string } {
  // The stored instant is written in the phone's zone: 2027-03-03T23:30:00Z gives 04/03/2027 one
  // hour ahead of UTC. Unreadable text parses to an Invalid Date, on which format would throw, so
  // isValid guards the call and the date is left empty.
  const made = bankWire.createdAt ? parseISO(bankWire.createdAt) : undefined;
  return {
    amount: formatCurrency(bankWire.total?.currency ?? '', bankWire.total?.amount ?? 0),
    date: made && isValid(made) ? format(made, 'dd/MM/yyyy') : '',
  };
}

/** The notice of the sitter's money sent to the bank. */
export function BankWireInfo({ bankWire }: { bankWire: BankWire }) {
  const t = useTranslation('booking_overview');
  return (
    <View style={styles.box} testID="booking-bank-wire">
      <Ionicons name="information-circle" size={32} color={Colors.pugYellow} aria-hidden />
      <Text style={styles.title}>{t('amountTransferedOnDate', bankWireTitleValues(bankWire))}</Text>
      <Text style={styles.text}>{t('transferTime')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: Metrics.doubleBaseMargin,
    alignItems: 'center',
    gap: Metrics.baseMargin,
  },
  title: { ...Fonts.style.subheading, ...Fonts.style.medium, textAlign: 'center' },
  text: { ...Fonts.style.body, textAlign: 'center', color: Colors.labradorBlack },
});
