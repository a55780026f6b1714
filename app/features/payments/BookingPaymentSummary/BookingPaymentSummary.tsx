/*
 * Draws the price summary of a booking from top to bottom: service title, price breakdown, service
 * fee, redeemed coupon and total. Amounts arrive as server-formatted texts, and a missing one is
 * drawn as an empty string rather than hiding its row. The coupon row and the link to enter a
 * coupon exclude each other, because canEnterCoupon refuses a booking that already has a
 * redemption.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { ServicePriceBreakDown } from '@/features/booking/BookingPriceSummary/ServicePriceBreakDown';
import { ServiceFeeLabel } from '@/features/requests/priceLines';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import type { PaymentBooking } from '../paymentTypes';
import { BookingPaymentSummaryStyles as styles } from './BookingPaymentSummary.styles';
import { canEnterCoupon, summaryDiscountText } from './summaryRules';

export type BookingPaymentSummaryProps = {
  booking: PaymentBooking;
  /**
   * Optional: without it the coupon link is still drawn, but a tap does nothing.
   */
  navigation?: { navigate: (route: 'BookingCoupons', params: { bookingId: string }) => void };
};

/** What the booking costs, as the server priced it; no amount is worked out here. */
export function BookingPaymentSummary({ booking, navigation }: BookingPaymentSummaryProps) {
  const t = useTranslation('booking_payment');
  // A redemption can come without its coupon. The row below is chosen by the redemption, so it
  // still appears, with an empty code and discount, and the link stays away.
  const coupon = booking.couponRedemption?.coupon;
  // The booking's id may be absent while the breakdown and the coupon route are both given a
  // string, so both share this fallback.
  const bookingId = booking.id ?? '';
  return (
    <View style={styles.container} testID="booking-payment-summary">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('paymentDetails')}</Text>
        <Text style={styles.subtitle}>{` (${booking.serviceType?.name ?? ''})`}</Text>
      </View>
      <ServicePriceBreakDown booking={{ ...booking, id: bookingId }} perDogPricing />
      <View style={styles.row}>
        <ServiceFeeLabel textStyle={styles.rowText} />
        <Text style={styles.rowText} testID="payment-summary-fee">
          {booking.totalFee?.toS ?? ''}
        </Text>
      </View>
      {booking.couponRedemption ? (
        <View style={styles.row} testID="payment-summary-coupon">
          <View style={styles.couponLabel}>
            <Ionicons
              name="pricetag-outline"
              size={14}
              color={Colors.darkGray}
              style={styles.couponIcon}
            />
            <Text style={styles.rowText}>{coupon?.code ?? ''}</Text>
          </View>
          <Text style={styles.rowText}>{coupon ? summaryDiscountText(coupon) : ''}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.totalText}>{t('total').toUpperCase()}</Text>
        <Text style={styles.totalText} testID="payment-summary-total">
          {(booking.total?.toS ?? '').toUpperCase()}
        </Text>
      </View>
      {canEnterCoupon(booking) ? (
        <Pressable
          style={styles.couponLinkArea}
          onPress={() => navigation?.navigate('BookingCoupons', { bookingId })}
          accessibilityRole="link"
          accessibilityLabel={t('enterACoupon')}
          testID="payment-summary-enter-coupon"
        >
          <Text style={styles.couponLink}>{t('enterACoupon')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
