import { graphqlDocumentTag } from '@/services/api/graphqlDocumentTag';

/** An owner's redeemed coupon as the lists of coupons show it. */
export const CouponRedemptionFragment = graphqlDocumentTag`
  fragment CouponRedemptionParts on CouponRedemption {
    id
    coupon {
      id
      type
      code
      fixedDiscount {
        toS
        amount
        currency
      }
      percentageDiscount
      minimumAmount {
        toS
        amount
        currency
      }
      currency
      startsAt
      expiresAt
    }
  }
`;

export const REDEEM_COUPON_MUTATION = graphqlDocumentTag`
  mutation redeemCoupon($code: String!) {
    redeemCoupon(input: { code: $code }) {
      couponRedemption {
        ...CouponRedemptionParts
      }
      errors {
        message
        path
      }
    }
  }
  ${CouponRedemptionFragment}
`;

/** The queries that list an owner's coupons; a redeemed code shows once they are back. */
export const COUPON_LIST_QUERIES = ['Booking', 'getCurrentUser'];

export type CouponMoney = {
  toS?: string | null;
  amount?: number | null;
  currency?: string | null;
};

export type CouponFields = {
  id?: string | null;
  /** "ReferralCoupon" marks the referral programme's coupons; not every list selects it. */
  type?: string | null;
  code?: string | null;
  fixedDiscount?: CouponMoney | null;
  percentageDiscount?: number | null;
  minimumAmount?: CouponMoney | null;
  currency?: string | null;
  startsAt?: string | null;
  expiresAt?: string | null;
};

export type CouponRedemption = {
  id?: string | null;
  coupon?: CouponFields | null;
};

export type RedeemCouponData = {
  redeemCoupon?: {
    couponRedemption?: CouponRedemption | null;
    errors?: { message?: string | null; path?: string[] | null }[] | null;
  } | null;
};

export type RedeemCouponVariables = { code: string };
