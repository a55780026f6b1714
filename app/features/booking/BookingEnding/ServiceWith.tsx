/*
 * Writes one translated sentence naming the service and the pets, next to the service's icon.
 * Missing service ids and names become empty strings, so the line still renders for a partly
 * filled booking.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';

import { BookingEndingStyles as styles } from './BookingEnding.styles';
import { petsNames } from './bookingRecall';
import type { EndingBooking, EndingUser } from './endingTypes';

/**
 * Shared with BookingSummary, which needs currentUser to find the other party; ServiceWith reads
 * the booking alone.
 */
export type RecallProps = { booking: EndingBooking; currentUser: EndingUser };

/** "Dog boarding with Rex & Luna", after the service's drawing. */
export function ServiceWith({ booking }: RecallProps) {
  const t = useTranslation('booking_cancellation');
  return (
    <View style={styles.serviceRow} testID="service-with">
      <ServiceTypeIcon
        serviceTypeId={booking.serviceType?.id ?? ''}
        color="springGreen"
        width={32}
        height={32}
        aria-hidden
      />
      <Text style={styles.serviceText}>
        {t('serviceWith', {
          serviceType: booking.countryServiceType?.name ?? '',
          dogsNames: petsNames(booking),
        })}
      </Text>
    </View>
  );
}
