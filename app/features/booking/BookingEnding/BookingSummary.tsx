/*
 * Draws two icon rows that remind the viewer when the booking is and who it is with. The date row
 * has two shapes, picked by whether the booking carries a list of service dates, and the text
 * helpers in bookingRecall do the formatting. The name row works out the viewer's role first,
 * since that decides whose name counts as the other party's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { BookingEndingStyles as styles } from './BookingEnding.styles';
import { countUnit, listedDates, recallDate } from './bookingRecall';
import { counterpartName, roleOf } from './endingTypes';
import type { RecallProps } from './ServiceWith';

function Dates({ booking }: Pick<RecallProps, 'booking'>) {
  const t = useTranslation('booking_cancellation');
  const listed = listedDates(booking);
  // Null means the booking has no date list, so its start and end stand in for it. An empty list
  // is not null and takes the counted path below.
  if (listed === null) {
    return (
      <View style={styles.range} testID="booking-summary-dates">
        <Text style={styles.summaryText}>{recallDate(booking.startDate)}</Text>
        <Text style={[styles.summaryText, styles.rangeArrow]}>&gt;</Text>
        <Text style={styles.summaryText}>{recallDate(booking.endDate)}</Text>
      </View>
    );
  }
  // A price unit outside day, hour, night and visit gives null, and the dates then print without a
  // count.
  const unit = countUnit(booking.serviceType?.pricePer);
  const count = booking.serviceDates?.length ?? 0;
  return (
    <Text style={styles.summaryText} testID="booking-summary-dates">
      {unit ? `${listed} ${t(unit, { count })}` : listed}
    </Text>
  );
}

/** The booked days and the other party, closed by a line. */
export function BookingSummary({ booking, currentUser }: RecallProps) {
  return (
    <View style={styles.summary} testID="booking-summary">
      <View style={styles.summaryRow}>
        <Ionicons name="calendar-outline" size={20} color={Colors.labradorBlack} aria-hidden />
        <Dates booking={booking} />
      </View>
      <View style={styles.summaryRow}>
        <Ionicons name="person-outline" size={20} color={Colors.labradorBlack} aria-hidden />
        <Text style={styles.summaryText} testID="booking-summary-counterpart">
          {counterpartName(booking, roleOf(booking, currentUser))}
        </Text>
      </View>
    </View>
  );
}
