/*
 * Gives the payment screen its background and its full height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const BookingPaymentScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
});
