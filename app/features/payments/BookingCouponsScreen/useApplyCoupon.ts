/*
 * Wraps the apply mutation in a hook: apply resolves to the outcome that mutationOutcome reads
 * from the payload, so callers check ok, and applying follows Apollo's loading flag while the
 * request runs.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { mutationOutcome } from '@/services/api/mutationOutcome';

import {
  APPLY_COUPON_REDEMPTION_MUTATION,
  type ApplyCouponRedemptionData,
  type ApplyCouponRedemptionVariables,
} from './bookingCouponsDocuments';

/** Applies a redemption; the answer's booking lands in the cache, so nothing is refetched. */
export function useApplyCoupon() {
  const [send, { loading }] = useMutation<
    ApplyCouponRedemptionData,
    ApplyCouponRedemptionVariables
  >(APPLY_COUPON_REDEMPTION_MUTATION);
  const apply = useCallback(
    (variables: ApplyCouponRedemptionVariables) =>
      mutationOutcome(() => send({ variables }), {
        payload: (data) => data.applyCouponRedemption,
      }),
    [send],
  );
  return { apply, applying: loading };
}
