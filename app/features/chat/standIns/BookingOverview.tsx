/*
 * Draws a small fixed-width card for a booking, with the service name above its dates. It reads
 * only the booking it is given and holds no state, so it changes only with its props or the
 * language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import type { ChatBooking } from '../chatTypes';
import { messageDate } from '../messageDate';

const styles = StyleSheet.create({
  card: {
    width: 260,
    margin: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightSilver,
    backgroundColor: Colors.samoyedWhite,
  },
  title: { fontWeight: '600', marginBottom: 4 },
});

export type BookingOverviewProps = {
  booking: ChatBooking;
  currentUser: { id: string } | null | undefined;
  conversationId: string;
};

/** A plain card of an open request until the full booking card with its actions arrives. */
export default function BookingOverview({ booking }: BookingOverviewProps) {
  const t = useTranslation('chat');
  // A service type without a name falls back to the translated word for a booking.
  const serviceType = booking.serviceType as { name?: string | null } | null | undefined;
  // Anything but a string is passed on as null, and an empty result is dropped before joining, so
  // one date shows without a dash.
  const start = messageDate(typeof booking.startDate === 'string' ? booking.startDate : null);
  const end = messageDate(typeof booking.endDate === 'string' ? booking.endDate : null);
  return (
    <View style={styles.card} testID={`booking-overview-${booking.id}`}>
      <Text style={styles.title}>{serviceType?.name ?? t('booking')}</Text>
      <Text>{[start, end].filter(Boolean).join(' – ')}</Text>
    </View>
  );
}
