/*
 * Lists what makes up a booking's service price: a line for each pet, then meet and greet, trips,
 * cost adjustment and late pick-up where they apply. Texts and amounts come from priceRules, and
 * the add-ons each have their own condition, so a zero is not treated alike from line to line.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import {
  LatePickUpLabel,
  MeetAndGreetPriceLine,
  PriceBreakdownStyles as styles,
} from '@/features/requests/priceLines';
import { useTranslation } from '@/i18n';

import type { OverviewBooking } from '../bookingTypes';
import { moneyText, petLineText, petLineTotal } from './priceRules';

export type ServicePriceBreakDownProps = {
  booking: OverviewBooking;
  /** Shows each line's amount at its right. */
  perDogPricing?: boolean;
};

/** One line per booked pet, then the add-ons that apply; nothing for the other service's bookings. */
export function ServicePriceBreakDown({
  booking,
  perDogPricing = false,
}: ServicePriceBreakDownProps) {
  const t = useTranslation('booking_overview');
  // Stays below useTranslation, because React needs the same hooks to run in the same order on
  // each render.
  if (booking.fromQuorly) return null;
  const trips = booking.numberOfTrips ?? 0;
  // A price of 0 still formats to text, so with 2 trips the line shows a zero amount; with no
  // trips the line is left out whatever the price.
  const tripsPrice = moneyText(booking.pickUpDropOffPrice);
  // An amount of 0 is falsy and drops the line, while a negative one such as -12 is truthy and is
  // shown.
  const adjustment = booking.costAdjustment?.amount ? moneyText(booking.costAdjustment) : null;
  // Stricter than the adjustment: a negative, zero or missing price gives null and no line.
  const latePickUp =
    (booking.latePickUpPrice?.amount ?? 0) > 0 ? moneyText(booking.latePickUpPrice) : null;
  return (
    <View style={styles.petBreakdown} testID="price-breakdown">
      {(booking.bookingDogs ?? []).map((pet, index) => {
        // A price of 30 over 3 nights gives 90. Null, because perDogPricing is off or the pet has
        // no price, leaves only the text on the line.
        const total = perDogPricing ? petLineTotal(booking, pet) : null;
        return (
          <View key={pet.id ?? index} style={styles.petRow} testID="price-pet-line">
            <Text style={styles.petText}>{petLineText(t, booking, pet)}</Text>
            {total !== null ? <Text style={styles.petText}>{total}</Text> : null}
          </View>
        );
      })}
      {booking.meetAndGreet && booking.meetAndGreetPrice ? (
        <MeetAndGreetPriceLine price={booking.meetAndGreetPrice} textStyle={styles.petText} />
      ) : null}
      {tripsPrice !== null && trips !== 0 ? (
        <View style={styles.petRow} testID="price-trips-line">
          <Text style={styles.petText}>
            {`${t('pick_up_drop_off')} (${t('pick_up_drop_off_journeys_count', { count: trips })})`}
          </Text>
          <Text style={styles.petText}>{tripsPrice}</Text>
        </View>
      ) : null}
      {adjustment !== null ? (
        <View style={styles.petRow} testID="price-adjustment-line">
          <Text style={styles.petText}>{t('costAdjustment')}</Text>
          <Text style={styles.petText}>{adjustment}</Text>
        </View>
      ) : null}
      {latePickUp !== null ? (
        <View style={styles.petRow} testID="price-late-pick-up-line">
          <LatePickUpLabel textStyle={styles.petText} />
          {perDogPricing ? <Text style={styles.petText}>{latePickUp}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
