import { useQuery } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routeIdParam } from '@/services/navigation/routeIds';
import { FullScreenModal } from '@/ui';

import { CouponStyles as styles } from '../coupons/CouponStyles';
import { RedeemCouponForm } from '../coupons/RedeemCouponForm/RedeemCouponForm';
import {
  BOOKING_COUPONS_QUERY,
  type BookingCouponsData,
  type BookingCouponsVariables,
} from './bookingCouponsDocuments';
import { CouponRedemptionList } from './CouponRedemptionList';

type CouponsParams = { BookingCoupons: { bookingId?: string | number } | undefined };

/**
 * The route "BookingCoupons": the owner picks a coupon for the booking, or redeems a new code.
 * Until the answer is there (or when it fails) the list shows its placeholder, and a new code
 * can still be redeemed: its refetch brings the list.
 */
export function BookingCouponsScreen() {
  const { params } = useRoute<RouteProp<CouponsParams, 'BookingCoupons'>>();
  const bookingId = routeIdParam(params?.bookingId);
  const { data } = useQuery<BookingCouponsData, BookingCouponsVariables>(BOOKING_COUPONS_QUERY, {
    variables: { bookingId: bookingId ?? '' },
    skip: !bookingId,
    errorPolicy: 'all',
  });
  const [adding, setAdding] = useState(false);
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="booking-coupons-screen"
    >
      <CouponRedemptionList
        redemptions={data?.currentUser?.couponRedemptions}
        bookingId={data?.booking?.id}
        currentRedemptionId={data?.booking?.couponRedemption?.id}
        addAction={() => setAdding(true)}
      />
      <FullScreenModal visible={adding} onRequestClose={() => setAdding(false)}>
        {adding ? <RedeemCouponForm done={() => setAdding(false)} /> : null}
      </FullScreenModal>
    </SafeAreaView>
  );
}
