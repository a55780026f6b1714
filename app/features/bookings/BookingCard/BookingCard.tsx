import { Image, View } from 'react-native';
import { useTranslation } from '@/i18n';

import type { CardBooking } from '../cardBooking';
import { BookingCardStyles as styles } from './BookingCard.styles';
import { BookingCardDetails } from './BookingCardDetails';
import { cardStatusOf } from './bookingStatus';
import { CardGradient } from './CardGradient';
import { StatusBadge } from './StatusBadge';

export type BookingCardProps = {
  booking: CardBooking;
  /** The viewer is the booking's sitter: the card names the owner. */
  caregiverRole?: boolean;
};

/** One booking as a picture card: the first dog's photo, the status, what, when, who and how much. */
export default function BookingCard({ booking, caregiverRole = false }: BookingCardProps) {
  // Looked up once for the badge and the details: a recycled card draws again for every row.
  const t = useTranslation('bookings');
  const status = cardStatusOf(booking);
  const picture = booking.dogs?.[0]?.avatar?.big;
  const id = booking.id ?? '';
  return (
    <View style={styles.card} testID={`booking-card-${id}`}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, status.washed && styles.washed]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={status.washed ? 'booking-card-picture-washed' : 'booking-card-picture'}
          />
        ) : null}
        <CardGradient />
        <StatusBadge
          status={status}
          t={t}
          serverStatus={booking.status ?? ''}
          testID={`booking-status-${id}`}
        />
        <BookingCardDetails
          booking={booking}
          caregiverRole={caregiverRole}
          interrupted={status.interrupted}
          t={t}
        />
      </View>
    </View>
  );
}
