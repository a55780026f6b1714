/*
 * Lays out a booking's payment section from top to bottom: title with edit control, service total,
 * pet lines and add-ons, fee, coupon, total, then the links to the coupon screen and the receipt.
 * Amounts arrive as props or on the booking and pass through moneyText, whose null leaves out the
 * figure while its row stays. An edit leaves through setBookingPrice; no copy of the prices is
 * kept here, so new figures appear when the parent passes them in. The only state held is whether
 * the receipt is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { PriceBreakdownStyles, ServiceFeeLabel } from '@/features/requests/priceLines';
import { useTranslation } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { Colors } from '@/ui/theme';

import BookingReceipt from '../BookingReceipt/BookingReceipt';
import type {
  BookingCoupon,
  BookingPriceInput,
  Money,
  OverviewBooking,
  OverviewUser,
} from '../bookingTypes';
import { BookingPriceEditButton } from './BookingPriceEditButton';
import { BookingPriceSummaryStyles as styles } from './BookingPriceSummary.styles';
import { BookingTotalRow } from './BookingTotalRow';
import { couponDiscountText, isBookingOwner, moneyText } from './priceRules';
import { ServicePriceBreakDown } from './ServicePriceBreakDown';

export { ServicePriceBreakDown } from './ServicePriceBreakDown';

/**
 * Matched exactly against booking.status: at any other status, a missing one included, the receipt
 * link is not drawn.
 */
const CAREGIVER_PAID = 'caregiver_paid';

/**
 * Coupon and viewer decide together what is drawn. With a coupon, the owner sees its code and
 * discount, and anyone else sees neither that row nor the link to enter one. Without a coupon,
 * canAddCoupon alone decides whether the link appears.
 */
export type BookingPriceSummaryProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser;
  /**
   * This and totalFee are handed in beside the booking, while the total row reads booking.total,
   * so all three have to come from the same state of the prices to agree on screen.
   */
  serviceTotal?: Money | null;
  totalFee?: Money | null;
  countryServiceType?: { name?: string | null } | null;
  coupon?: BookingCoupon | null;
  canAddCoupon: boolean;
  /**
   * Passed straight to the edit button. With slim set the title row is gone, and this,
   * setBookingPrice and priceBusy then have no effect.
   */
  canEdit: boolean;
  setBookingPrice?: (input: BookingPriceInput) => void;
  /** New prices are on their way. */
  priceBusy?: boolean;
  /** Leaves out the title row with its edit control. */
  slim?: boolean;
};

/** The booking's prices as the server gave them, with the coupon, total and receipt. */
export default function BookingPriceSummary({
  booking,
  currentUser,
  serviceTotal,
  totalFee,
  countryServiceType,
  coupon,
  canAddCoupon,
  canEdit,
  setBookingPrice = () => undefined,
  priceBusy = false,
  slim = false,
}: BookingPriceSummaryProps) {
  const t = useTranslation('booking_overview');
  // Drives both the modal's visibility and whether BookingReceipt is mounted. Closing unmounts the
  // receipt, so each opening starts with fresh state and reads the stored session again.
  const [receiptOpen, setReceiptOpen] = useState(false);
  // Null means a missing or non-finite amount, and the markup tests for exactly that. An amount of
  // 0 is still formatted and shown, which keeps a free service distinct from an unknown price.
  const service = moneyText(serviceTotal);
  const fee = moneyText(totalFee);
  return (
    <View style={styles.container} testID="booking-price-summary">
      {slim ? null : (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('payment')}</Text>
          <BookingPriceEditButton
            booking={booking}
            canEdit={canEdit}
            setBookingPrice={setBookingPrice}
            busy={priceBusy}
          />
        </View>
      )}
      <View style={PriceBreakdownStyles.servicePrice}>
        <Text style={PriceBreakdownStyles.paymentText}>{countryServiceType?.name ?? ''}</Text>
        {service !== null ? (
          <Text style={PriceBreakdownStyles.paymentText} testID="price-service-total">
            {service}
          </Text>
        ) : null}
      </View>
      <ServicePriceBreakDown booking={booking} perDogPricing />
      <View style={[PriceBreakdownStyles.paymentRow, PriceBreakdownStyles.feeSection]}>
        <ServiceFeeLabel />
        {fee !== null ? (
          <Text style={PriceBreakdownStyles.paymentText} testID="price-fee">
            {fee}
          </Text>
        ) : null}
      </View>
      {coupon && isBookingOwner(booking, currentUser) ? (
        <View style={[PriceBreakdownStyles.paymentRow]} testID="price-coupon">
          <Text style={PriceBreakdownStyles.paymentText}>{coupon.code ?? ''}</Text>
          <View style={styles.couponDiscount}>
            <Ionicons
              name="pricetag-outline"
              size={16}
              color={Colors.springGreen}
              style={PriceBreakdownStyles.couponIcon}
            />
            <Text style={PriceBreakdownStyles.paymentText} testID="price-coupon-discount">
              {couponDiscountText(coupon)}
            </Text>
          </View>
        </View>
      ) : null}
      <BookingTotalRow booking={booking} currentUser={currentUser} />
      {!coupon && canAddCoupon ? (
        <Pressable
          style={styles.links}
          accessibilityRole="link"
          onPress={() => NavigationService.navigate('BookingCoupons', { bookingId: booking.id })}
          testID="price-enter-coupon"
        >
          <Text style={PriceBreakdownStyles.couponLink}>{t('enterCoupon')}</Text>
        </Pressable>
      ) : null}
      {booking.status === CAREGIVER_PAID ? (
        <Pressable
          style={styles.receipt}
          accessibilityRole="link"
          onPress={() => setReceiptOpen(true)}
          testID="price-receipt"
        >
          <Text style={PriceBreakdownStyles.receiptLink}>{t('receipt')}</Text>
        </Pressable>
      ) : null}
      <TitledModal
        title=""
        visible={receiptOpen}
        animationType="slide"
        onRequestClose={() => setReceiptOpen(false)}
        withoutContentPadding
      >
        {receiptOpen ? (
          <BookingReceipt bookingId={booking.id} onClose={() => setReceiptOpen(false)} />
        ) : null}
      </TitledModal>
    </View>
  );
}
