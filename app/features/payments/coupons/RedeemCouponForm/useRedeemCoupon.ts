import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { mutationOutcome, type MutationOutcome } from '@/services/api/mutationOutcome';

import {
  COUPON_LIST_QUERIES,
  REDEEM_COUPON_MUTATION,
  type RedeemCouponData,
  type RedeemCouponVariables,
} from '../couponDocuments';

type Redeemed = NonNullable<RedeemCouponData['redeemCoupon']>;

/** The words of a request that got no answer; a GraphQL refusal or anything else has none. */
export function networkFailureMessage(outcome: MutationOutcome<unknown>): string {
  if (outcome.ok || outcome.reason !== 'transport') return '';
  const cause = outcome.cause;
  if (CombinedGraphQLErrors.is(cause) || !(cause instanceof Error)) return '';
  return cause.message;
}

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
