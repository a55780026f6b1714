/*
 * Defines the two GraphQL operations of the coupon screen, with the types of their variables and
 * answers. One query loads the booking and the owner's redemptions together; the mutation ties a
 * redemption to a booking. Fragments are spread by name inside an operation and have to be
 * interpolated after it as well, or the name would have no definition.
 */
import { BookingFragment } from '@/services/api/fragments/bookingFragment';
import { graphqlDocumentTag } from '@/services/api/graphqlDocumentTag';

import { type CouponRedemption, CouponRedemptionFragment } from '../coupons/couponDocuments';

export const BOOKING_COUPONS_QUERY = graphqlDocumentTag`
  query Booking($bookingId: ID!) {
    booking(id: $bookingId) {
      ...BookingParts
    }
    currentUser {
      id
      couponRedemptions {
        ...CouponRedemptionParts
      }
    }
  }
  ${BookingFragment}
  ${CouponRedemptionFragment}
`;

export const APPLY_COUPON_REDEMPTION_MUTATION = graphqlDocumentTag`
  mutation applyCouponRedemption($bookingId: ID!, $couponRedemptionId: ID!) {
    applyCouponRedemption(input: { bookingId: $bookingId, couponRedemptionId: $couponRedemptionId }) {
      booking {
        ...BookingParts
      }
      errors {
        message
        path
      }
    }
  }
  ${BookingFragment}
`;

/**
 * Written by hand, so a change to the query has to be repeated here. Each level may be missing,
 * which makes readers use optional chaining.
 */
export type BookingCouponsData = {
  booking?: { id?: string | null; couponRedemption?: { id?: string | null } | null } | null;
  currentUser?: { id?: string | null; couponRedemptions?: CouponRedemption[] | null } | null;
};

export type BookingCouponsVariables = { bookingId: string };

export type ApplyCouponRedemptionData = {
  applyCouponRedemption?: {
    booking?: { id?: string | null } | null;
    errors?: { message?: string | null; path?: string[] | null }[] | null;
  } | null;
};

export type ApplyCouponRedemptionVariables = { bookingId: string; couponRedemptionId: string };
