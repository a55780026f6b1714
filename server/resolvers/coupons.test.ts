/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * Both discount forms are requested because a coupon takes off either a percentage or a fixed sum.
 */
const REDEEM = `mutation redeemCoupon($code: String!) {
  redeemCoupon(input: { code: $code }) {
    couponRedemption { id coupon { code type percentageDiscount fixedDiscount { amount currency } minimumAmount { amount } expiresAt } }
    errors { message path }
  }
}`;
/**
 * The booking in the answer is resolved after the coupon is linked, so its total already shows the
 * reduced price to the owner.
 */
const APPLY = `mutation applyCouponRedemption($bookingId: ID!, $couponRedemptionId: ID!) {
  applyCouponRedemption(input: { bookingId: $bookingId, couponRedemptionId: $couponRedemptionId }) {
    booking { id total { amount } couponRedemption { id coupon { code } } }
    errors { message path }
  }
}`;
const MINE = `query getCurrentUser { currentUser { id couponRedemptions { id coupon { code } } } }`;
const BOOKING = `query Booking($id: ID!) { booking(id: $id) { id total { amount } couponRedemption { id } } }`;

type Errors = { message: string; path: string[] }[];
/**
 * A refusal leaves couponRedemption null and fills errors; a success does the reverse.
 */
type Redeemed = {
  couponRedemption: { id: string; coupon: { code: string } } | null;
  errors: Errors;
};
type Applied = {
  booking: {
    id: string;
    total: { amount: number };
    couponRedemption: { id: string } | null;
  } | null;
  errors: Errors;
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Two tests redeem WELCOME5 as the same owner, and a user can redeem a code once, so the later one
// would be refused if redemptions outlived a test.
beforeEach(() => server.core.store.reset());

/**
 * The cast hides the undefined of a request that returned no data, so such a failure shows up as a
 * property error where the test first reads the result.
 */
const redeem = async (token: string, code: string) =>
  (await graphql<{ redeemCoupon: Redeemed }>(server, REDEEM, { code }, { token })).data
    ?.redeemCoupon as Redeemed;
const apply = async (token: string, bookingId: string, couponRedemptionId: string) =>
  (
    await graphql<{ applyCouponRedemption: Applied }>(
      server,
      APPLY,
      { bookingId, couponRedemptionId },
      { token },
    )
  ).data?.applyCouponRedemption as Applied;
/**
 * The token matters here: the same booking answers with the discounted total for its owner and the
 * full total for its sitter.
 */
const totalOf = async (token: string, id: string) =>
  (await graphql<{ booking: { total: { amount: number } } }>(server, BOOKING, { id }, { token }))
    .data?.booking.total.amount;
/**
 * Redemptions come back in the order they were stored, so tests can compare the list exactly, with
 * a new code last.
 */
const codesOf = async (token: string) =>
  (
    await graphql<{ currentUser: { couponRedemptions: { coupon: { code: string } }[] } }>(
      server,
      MINE,
      {},
      { token },
    )
  ).data?.currentUser.couponRedemptions.map((entry) => entry.coupon.code);

describe('promo codes', () => {
  it('redeems a code once; unknown, expired and repeated codes are refused with a message', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // The owner starts with one redemption already, so the later checks also show that redeeming
    // adds to the list and replaces nothing.
    expect(await codesOf(owner)).toEqual(['FRIEND5']);
    const first = await redeem(owner, 'WELCOME5');
    expect(first.errors).toEqual([]);
    expect(first.couponRedemption?.coupon).toMatchObject({
      code: 'WELCOME5',
      type: 'Coupon',
      fixedDiscount: { amount: 5, currency: 'GBP' },
      minimumAmount: null,
    });
    expect(await codesOf(owner)).toEqual(['FRIEND5', 'WELCOME5']);

    // WELCOME5 was redeemed just above, hence the repeat refusal, while welcome5 differs only in
    // case and counts as unknown because codes are compared exactly.
    for (const [code, message] of [
      ['WELCOME5', 'You have already redeemed this promo code'],
      ['welcome5', "This promo code doesn't exist"],
      ['SPRING15', 'This promo code has expired'],
      ['', "This promo code doesn't exist"],
    ]) {
      const refused = await redeem(owner, code as string);
      // The code is part of the compared array so that a failing row names itself in the output.
      expect([code, refused.couponRedemption, refused.errors]).toEqual([
        code,
        null,
        [{ message, path: ['code'] }],
      ]);
    }
    // Four refusals later the list is the same, so no refused code left a redemption behind.
    expect(await codesOf(owner)).toEqual(['FRIEND5', 'WELCOME5']);
  });

  it('applies a coupon to a payable booking: the owner pays less, the sitter sees the total', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    // Read before the coupon is applied, as this is the full price that both later totals are
    // measured against.
    const before = (await totalOf(owner, '2')) ?? 0;
    const { couponRedemption } = await redeem(owner, 'WELCOME5');
    const applied = await apply(owner, '2', couponRedemption?.id ?? '');
    expect(applied.errors).toEqual([]);
    expect(applied.booking).toMatchObject({
      id: '2',
      total: { amount: before - 5 },
      couponRedemption: { id: couponRedemption?.id },
    });
    // The sitter's total must not move: the discount of 5 is taken off for the owner alone.
    expect(await totalOf(sitter, '2')).toBe(before);

    // Applying it again to the same booking is harmless; to another booking it is spent.
    expect((await apply(owner, '2', couponRedemption?.id ?? '')).errors).toEqual([]);
    // Booking 16 has to be payable by this owner too, otherwise the refusal would come from the
    // booking checks and not from the redemption being tied to booking 2.
    const elsewhere = await apply(owner, '16', couponRedemption?.id ?? '');
    expect(elsewhere.errors[0]?.message).toBe('This coupon has already been used');
  });

  // The booking is checked before the redemption, so a row whose booking isn't payable gets the
  // booking message whatever redemption id it sends.
  it.each([
    [
      'a coupon spent on an earlier stay',
      'owner@nuvik.dev',
      '2',
      () => '1',
      'This coupon has already been used',
    ],
    [
      'another owner’s redemption',
      'javier@nuvik.dev',
      '5',
      () => '1',
      'Coupons can only be added to a booking before it is paid',
    ],
    [
      'a booking that is paid already',
      'owner@nuvik.dev',
      '1',
      () => '1',
      'Coupons can only be added to a booking before it is paid',
    ],
    [
      'an id that is no redemption',
      'owner@nuvik.dev',
      '2',
      () => 'NaN',
      'This coupon was not found',
    ],
  ])('refuses %s', async (_case, email, bookingId, redemptionId, message) => {
    const token = await logIn(server, email);
    const refused = await apply(token, bookingId, redemptionId());
    expect(refused.booking).toBeNull();
    expect(refused.errors.map((error) => error.message)).toEqual([message]);
  });

  // Currency is compared before the minimum, so BIGSTAY20 has to match the booking's currency to
  // reach its own refusal.
  it.each([
    ['VERANO10', "This coupon can't be used in this booking's currency"],
    ['BIGSTAY20', "This booking doesn't reach the coupon's minimum amount"],
  ])('refuses %s on a booking in pounds that it does not fit', async (code, message) => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // Redeeming doesn't look at bookings, so both codes are accepted here and refused only on
    // applying. Had redeeming failed, the fallback id would give the not-found message instead.
    const { couponRedemption } = await redeem(owner, code);
    const refused = await apply(owner, '2', couponRedemption?.id ?? '');
    expect(refused.errors.map((error) => error.message)).toEqual([message]);
    // Read back with a separate query to show that the refusal came before the booking was
    // changed.
    expect(
      (
        await graphql<{ booking: { couponRedemption: null } }>(
          server,
          BOOKING,
          { id: '2' },
          { token: owner },
        )
      ).data?.booking.couponRedemption,
    ).toBeNull();
  });
});
