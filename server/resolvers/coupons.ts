/*
 * Lets a signed-in user redeem promo codes and tie one redemption to a booking that is still to be
 * paid, and shows both in the schema. Redeeming adds an unspent redemption to the store; applying
 * links it to a booking. That link is held on both sides, in the redemption's bookingId and the
 * booking's couponRedemptionId, and the two must change together. Refusals are returned as error
 * entries naming the input field, and they come before the first write, so a refused call leaves
 * the store as it was.
 */
import type { Context } from '../graphql/context';
import { money } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { UserError } from '../graphql/userErrors';
import { couponText, type CouponTextKey } from '../i18n/couponTexts';
import type {
  BookingRecord,
  CouponRecord,
  CouponRedemptionRecord,
  UserRecord,
} from '../store/records';
import { availableEvents } from './bookingEvents';
import { publishBooking, visibleBooking } from './bookingFlows';
import { bookingMoney, currencyOf } from './bookingMoney';
import { bookingRedemption, couponOf, isExpired } from './couponRules';

const CURRENT_TYPES = ['CurrentCaregiver', 'CurrentOwner'];

/**
 * Amounts are stored as bare numbers and get the coupon's currency here. The test is for null and
 * not for falsiness, so a stored 0 becomes a money value of 0 while an absent amount stays null.
 */
function couponView(coupon: CouponRecord) {
  return {
    ...coupon,
    fixedDiscount:
      coupon.fixedDiscount === null ? null : money(coupon.fixedDiscount, coupon.currency),
    minimumAmount:
      coupon.minimumAmount === null ? null : money(coupon.minimumAmount, coupon.currency),
  };
}

/**
 * Gives null when the coupon record can't be found, so callers must drop or pass on the null.
 */
function redemptionView(context: Context, redemption: CouponRedemptionRecord) {
  const coupon = couponOf(context, redemption.couponId);
  return coupon ? { id: redemption.id, coupon: couponView(coupon) } : null;
}

/**
 * The payload field is left out, which GraphQL reports as null beside the errors.
 */
const refused = (context: Context, key: CouponTextKey, field: string): { errors: UserError[] } => ({
  errors: [{ message: couponText(context.language, key), path: [field] }],
});

function redeem(context: Context, viewer: UserRecord, code: string) {
  const { coupons, couponRedemptions } = context.store.data;
  // Codes are matched as stored: the app sends them as typed.
  const coupon = coupons.find((entry) => entry.code === code);
  // A coupon whose start lies in the future gets the same answer as a code that doesn't exist.
  if (!coupon || Date.parse(coupon.startsAt) > Date.now()) {
    return refused(context, 'codeUnknown', 'code');
  }
  // Expiry comes before the repeat check, so a user who redeemed a code that has since expired is
  // told that it expired.
  if (isExpired(coupon)) return refused(context, 'codeExpired', 'code');
  // The limit is per user and coupon: other users can still redeem the same code.
  if (
    couponRedemptions.some((entry) => entry.userId === viewer.id && entry.couponId === coupon.id)
  ) {
    return refused(context, 'codeAlreadyRedeemed', 'code');
  }
  // A null bookingId marks the redemption as unspent.
  const redemption: CouponRedemptionRecord = {
    id: context.store.nextId('couponRedemptions'),
    couponId: coupon.id,
    userId: viewer.id,
    bookingId: null,
  };
  couponRedemptions.push(redemption);
  return { couponRedemption: redemptionView(context, redemption), errors: [] };
}

type ApplyInput = { bookingId: string; couponRedemptionId: string };

function apply(context: Context, viewer: UserRecord, input: ApplyInput) {
  const booking = visibleBooking(context, input.bookingId);
  // A booking the viewer can't see and one owned by somebody else get the same answer as one past
  // payment.
  if (!booking || booking.ownerId !== viewer.id) {
    return refused(context, 'bookingNotPayable', 'bookingId');
  }
  const events = availableEvents(booking, viewer.id);
  // Payable means that this viewer can still pre-approve or confirm the booking; either event is
  // enough.
  if (!events.includes('OWNER_PREAPPROVE') && !events.includes('OWNER_CONFIRM')) {
    return refused(context, 'bookingNotPayable', 'bookingId');
  }
  // Matching on the user as well makes another user's redemption look the same as an unknown id.
  const redemption = context.store.data.couponRedemptions.find(
    (entry) => entry.id === String(input.couponRedemptionId) && entry.userId === viewer.id,
  );
  const coupon = redemption && couponOf(context, redemption.couponId);
  if (!redemption || !coupon) return refused(context, 'redemptionNotFound', 'couponRedemptionId');
  // A redemption already on this very booking passes, so repeating the call succeeds.
  if (redemption.bookingId !== null && redemption.bookingId !== booking.id) {
    return refused(context, 'couponUsed', 'couponRedemptionId');
  }
  // Checked again because the coupon may have expired since it was redeemed.
  if (isExpired(coupon)) return refused(context, 'codeExpired', 'couponRedemptionId');
  // The discount is subtracted as a plain number without conversion, so both currencies have to
  // agree.
  if (coupon.currency !== currencyOf(context, booking)) {
    return refused(context, 'couponCurrency', 'couponRedemptionId');
  }
  // The minimum is held against the total before any coupon, and reaching it exactly is enough:
  // with a minimum of 100, a gross of 100 passes and 99 is refused. A booking without money
  // figures counts as 0.
  const gross = bookingMoney(context, booking)?.total.amount ?? 0;
  if (coupon.minimumAmount !== null && gross < coupon.minimumAmount) {
    return refused(context, 'couponMinimum', 'couponRedemptionId');
  }
  // One coupon per booking: the one it replaces is free again.
  const previous = bookingRedemption(context, booking);
  // The old redemption is looked up before the booking's link is overwritten below. If booking 2
  // holds redemption 7 and 8 is applied, 7 gets a null bookingId and can be used elsewhere;
  // reapplying 7 skips this step.
  if (previous && previous.redemption !== redemption) previous.redemption.bookingId = null;
  redemption.bookingId = booking.id;
  booking.couponRedemptionId = redemption.id;
  booking.updatedAt = new Date().toISOString();
  // Comes after both links are written, so the booking passed on already carries its coupon.
  publishBooking(context, booking);
  return { booking, errors: [] };
}

/** Owners' promo codes: redeemed once each, then applied to one payable booking. */
export const couponResolvers: ResolverGroup = {
  fields: [
    on(CURRENT_TYPES, {
      // Redemptions whose coupon is gone yield null and are filtered out of the list.
      couponRedemptions: (user: UserRecord, _args, context) =>
        context.store.data.couponRedemptions
          .filter((entry) => entry.userId === user.id)
          .map((entry) => redemptionView(context, entry))
          .filter(Boolean),
    }),
    on('Booking', {
      couponRedemption: (booking: BookingRecord, _args, context) => {
        const applied = bookingRedemption(context, booking);
        return applied ? redemptionView(context, applied.redemption) : null;
      },
    }),
    on('Mutation', {
      redeemCoupon: (_root, { input }: { input: { code: string } }, context) => {
        if (!context.viewer) return refused(context, 'codeUnknown', 'code');
        return redeem(context, context.viewer, input.code);
      },
      applyCouponRedemption: (_root, { input }: { input: ApplyInput }, context) => {
        if (!context.viewer) return refused(context, 'bookingNotPayable', 'bookingId');
        return apply(context, context.viewer, input);
      },
    }),
  ],
};
