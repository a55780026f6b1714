/*
 * Defines the query behind the payment methods screen and the type of its data. The query spreads
 * the coupon fragment by name, so the fragment's definition has to be appended to the document, as
 * it is at the end; without it the document would be invalid.
 */
import type { BillingInfo } from '@/features/payments/billingCards/BillingCardsList';
import {
  type CouponRedemption,
  CouponRedemptionFragment,
} from '@/features/payments/coupons/couponDocuments';
import { graphqlDocumentTag } from '@/services/api/graphqlDocumentTag';

// The screen's own current user: the card list's billing info and the promo codes.
export const paymentMethodsQuery = graphqlDocumentTag`
  query getCurrentUser {
    currentUser {
      id
      name
      surname
      address1
      address2
      zip
      birthday
      currency
      city {
        id
        placeId
        latitude
        longitude
        name
        country {
          id
          name
        }
      }
      # The country's code limits the card form's city search to it.
      country {
        id
        currency
        paymentMethods
        iso3661Alpha2
      }
      billingCards {
        id
        alias
        expirationMonth
        expirationYear
        provider
        currency
      }
      couponRedemptions {
        ...CouponRedemptionParts
      }
    }
  }
  ${CouponRedemptionFragment}
`;

/**
 * Extends the card list's own type, so the screen can pass the whole result to that list.
 * NonNullable strips null before the redemptions are added, and null is then allowed again for an
 * answer without an owner.
 */
export type PaymentMethodsData = BillingInfo & {
  currentUser?:
    | (NonNullable<BillingInfo['currentUser']> & {
        couponRedemptions?: CouponRedemption[] | null;
      })
    | null;
};
