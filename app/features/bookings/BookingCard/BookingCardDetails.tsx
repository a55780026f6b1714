/*
 * Lays out the texts over a card's picture. Most values are worked out before the markup: the
 * helpers turn the booking into a count, a joined list of names and a price in two parts, and
 * missing data comes back as zero, empty text or null. The markup then leaves out the count,
 * drawing or price that has nothing to show.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { Translator } from '@/i18n';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';

import type { CardBooking } from '../cardBooking';
import { BookingCardStyles as styles } from './BookingCard.styles';
import { cardDate, datesCount, dogsNames, priceParts } from './bookingCardText';
import { StatusDrawingIcon } from './statusDrawings';

/**
 * The pricePer values that may be used as translation keys. The key also sets the wording: two of
 * "hour" read "2 walks". Any other value, or a missing one, shows no count.
 */
const COUNTED = ['night', 'day', 'hour', 'visit'];

type Props = {
  booking: CardBooking;
  caregiverRole: boolean;
  /**
   * Comes from the card's status and does nothing here but turn the service drawing red.
   */
  interrupted: boolean;
  t: Translator<'bookings'>;
};

/**
 * Both props are needed to keep the drawing from screen readers: importantForAccessibility works
 * on Android, accessibilityElementsHidden on iOS.
 */
function LineIcon({ name }: { name: 'calendar' | 'human' }) {
  return (
    <View
      style={styles.lineIcon}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <StatusDrawingIcon name={name} />
    </View>
  );
}

/** The service, dates, other party and price along the bottom of the picture. */
export function BookingCardDetails({ booking, caregiverRole, interrupted, t }: Props) {
  // The id picks both the drawing and the text key, such as "serviceType1". Without it the circle
  // stays empty and the line starts with no service name.
  const serviceTypeId = booking.serviceType?.id;
  const pricePer = booking.serviceType?.pricePer ?? '';
  const count = datesCount(booking);
  // Null when the amount isn't a number or the currency is missing. An amount of 0 is still a
  // number, so it is shown.
  const price = priceParts(booking.total);
  const counterpart = caregiverRole ? booking.user?.name : booking.caregiver?.name;
  return (
    <View style={styles.details}>
      <View
        style={styles.serviceCircle}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {serviceTypeId ? (
          <ServiceTypeIcon
            serviceTypeId={serviceTypeId}
            width={40}
            height={40}
            color={interrupted ? 'errorRed' : 'springGreen'}
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.serviceLine} numberOfLines={1} ellipsizeMode="tail">
          {t('serviceWith', {
            serviceType: serviceTypeId ? t(`serviceType${serviceTypeId}`) : '',
            dogsNames: dogsNames(booking),
          })}
        </Text>
        <View style={styles.line} testID="booking-card-dates">
          <LineIcon name="calendar" />
          <Text style={styles.lineText}>{cardDate(booking.startDate)}</Text>
          <Text style={styles.lineText}>{'>'}</Text>
          <Text style={styles.lineText}>{cardDate(booking.endDate)}</Text>
          {count !== 0 && COUNTED.includes(pricePer) ? (
            <Text style={styles.count}>({t(pricePer, { count })})</Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <LineIcon name="human" />
          <Text style={styles.lineText} testID="booking-card-counterpart">
            {counterpart ?? ''}
          </Text>
        </View>
      </View>
      {price ? (
        <View style={styles.price} testID="booking-card-price">
          <Text style={styles.priceLarge}>{price.large}</Text>
          <Text style={styles.priceSmall}>{price.small}</Text>
        </View>
      ) : null}
    </View>
  );
}
