import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { mutationOutcome } from '@/services/api/mutationOutcome';

import {
  COUPON_LIST_QUERIES,
  REDEEM_COUPON_MUTATION,
  type RedeemCouponData,
  type RedeemCouponVariables,
} from '../couponDocuments';

type Redeemed = NonNullable<RedeemCouponData['redeemCoupon']>;

/**
 * Redeems a code as typed. It settles only once every list of the owner's coupons has been
 * fetched again, so the caller closes onto lists that hold the new coupon.
 */
export function useRedeemCoupon() {
  const [send] = useMutation<RedeemCouponData, RedeemCouponVariables>(REDEEM_COUPON_MUTATION, {
    refetchQueries: COUPON_LIST_QUERIES,
    awaitRefetchQueries: true,
  });
  return useCallback(
    (code: string) =>
      mutationOutcome<RedeemCouponData, Redeemed>(() => send({ variables: { code } }), {
        payload: (data) => data.redeemCoupon,
      }),
    [send],
  );
}
