/*
 * Checks the price summary and its breakdown by the text they draw for sample bookings. One
 * factory supplies a booking whose sums agree, each test overrides the fields it is about, and a
 * helper renders the summary for a chosen user. The ids settle the role: user 1 is the booking's
 * owner and user 3 its sitter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { installRecordingNavigator } from '@test/recordingNavigator';

import type { BookingCoupon, BookingPet, OverviewBooking, OverviewUser } from '../bookingTypes';
import BookingPriceSummary, { ServicePriceBreakDown } from './BookingPriceSummary';

/**
 * Amounts are in pounds, not pence: gbp(11.25) is drawn as £11.25.
 */
const gbp = (amount: number) => ({ amount, currency: 'GBP' });
const OWNER: OverviewUser = { id: '1' };
const SITTER: OverviewUser = { id: '3' };
/**
 * A null price leaves out the money object altogether, which differs from a price of zero and is
 * what the "no price" case needs.
 */
const pet = (name: string, price: number | null, priceType: string | null): BookingPet => ({
  id: `42-${name}`,
  dogId: name,
  dog: { id: name, name },
  price: price === null ? null : gbp(price),
  priceType,
});

/**
 * The defaults fit together: one pet at 25 for 3 nights makes 75, and the fee of 11.25 brings the
 * total to 86.25. Overrides win because they are spread last, but nothing is worked out again, so
 * a new serviceQuantity leaves the sums as they were.
 */
function booking(fields: Partial<OverviewBooking> = {}): OverviewBooking {
  return {
    id: '42',
    status: 'requested',
    fromQuorly: false,
    user: { id: '1' },
    caregiver: { id: '3' },
    serviceQuantity: 3,
    serviceType: { id: '1', pricePer: 'night' },
    serviceTotal: gbp(75),
    totalFee: gbp(11.25),
    total: gbp(86.25),
    bookingDogs: [pet('Rex', 25, 'holiday_price')],
    ...fields,
  };
}

const lines = () => screen.queryAllByTestId('price-pet-line').map((line) => line);

/**
 * Sums and coupon are read from the same overridden booking, so a changed field reaches both the
 * booking and its matching prop. extra comes last and can replace any prop set here, such as
 * canEdit.
 */
function summary(fields: Partial<OverviewBooking>, user: OverviewUser, extra = {}) {
  const shown = booking(fields);
  return render(
    <BookingPriceSummary
      booking={shown}
      currentUser={user}
      serviceTotal={shown.serviceTotal}
      totalFee={shown.totalFee}
      countryServiceType={{ name: 'Dog boarding' }}
      coupon={shown.couponRedemption?.coupon}
      canAddCoupon={false}
      canEdit={false}
      {...extra}
    />,
  );
}

describe('ServicePriceBreakDown', () => {
  // The unit price drops trailing zeros while the line's total keeps two decimals: 12.5 for 2
  // nights reads £12.5 and totals £25.00. A standard or null price type adds no note. A missing
  // price leaves two spaces after the colon and no total.
  it.each([
    [
      'a holiday rate',
      pet('Rex', 25, 'holiday_price'),
      3,
      'Rex: £25 (holiday rate) x 3 nights',
      '£75.00',
    ],
    ['a standard price', pet('Rex', 25, 'standard_dog_price'), 3, 'Rex: £25 x 3 nights', '£75.00'],
    ['a puppy', pet('Bella', 12.5, 'puppy_price'), 2, 'Bella: £12.5 (puppy) x 2 nights', '£25.00'],
    ['one night', pet('Rex', 30, null), 1, 'Rex: £30 x 1 night', '£30.00'],
    ['no price', pet('Rex', null, 'additional_dog_price'), 3, 'Rex:  (extra dog) x 3 nights', null],
  ])('draws %s as its exact line and total', (_case, line, quantity, text, total) => {
    render(
      <ServicePriceBreakDown
        booking={booking({ bookingDogs: [line], serviceQuantity: quantity })}
        perDogPricing
      />,
    );
    const [row] = lines();
    // Comparing the raw children makes the double space of the "no price" line count, and fixes
    // the order of text and total.
    expect(
      within(row!)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(total === null ? [text] : [text, total]);
  });

  it('lists the add-ons that apply and leaves the others out', () => {
    const { rerender } = render(
      <ServicePriceBreakDown
        booking={booking({
          meetAndGreet: true,
          meetAndGreetPrice: gbp(10),
          numberOfTrips: 2,
          pickUpDropOffPrice: gbp(16),
          costAdjustment: gbp(-10),
          latePickUpPrice: gbp(12.5),
        })}
        perDogPricing
      />,
    );
    expect(screen.getByTestId('meet-and-greet-amount')).toHaveTextContent('£10.00');
    expect(screen.getByTestId('price-trips-line')).toHaveTextContent(
      'Pick-up / drop-off (2 trips)£16.00',
    );
    expect(screen.getByTestId('price-adjustment-line')).toHaveTextContent('Cost adjustment-£10.00');
    expect(screen.getByTestId('price-late-pick-up-line')).toHaveTextContent(/£12.50$/);

    // Each add-on has its own switch. The meeting and the trips vanish although their prices are
    // still set, because the flag is false and the trip count is 0; the adjustment and the late
    // pick-up vanish because their amounts are 0.
    rerender(
      <ServicePriceBreakDown
        booking={booking({
          meetAndGreet: false,
          meetAndGreetPrice: gbp(10),
          numberOfTrips: 0,
          pickUpDropOffPrice: gbp(16),
          costAdjustment: gbp(0),
          latePickUpPrice: gbp(0),
        })}
        perDogPricing
      />,
    );
    for (const id of [
      'meet-and-greet-price',
      'price-trips-line',
      'price-adjustment-line',
      'price-late-pick-up-line',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The pet's line must remain, which shows that the breakdown itself is still drawn.
    expect(lines()).toHaveLength(1);
  });

  it("draws nothing for the other service's booking, while the summary keeps its totals", () => {
    // The service total and the fee are passed in as props, so they can stand without any lines to
    // add up.
    summary({ fromQuorly: true, meetAndGreet: true, meetAndGreetPrice: gbp(10) }, OWNER);
    expect(screen.queryByTestId('price-breakdown')).toBeNull();
    expect(screen.getByTestId('price-service-total')).toHaveTextContent('£75.00');
    expect(screen.getByTestId('price-fee')).toHaveTextContent('£11.25');
    expect(screen.getByTestId('price-total')).toHaveTextContent('£86.25');
  });
});

describe('the total row', () => {
  // The sitter's case turns on transferAmount and the owner's on refundAmount. A transfer equal to
  // the total of 86.25 adds no line, but one of 40 does; a refund of 0 adds none, but a full one
  // of 86.25 does. The last row's transfer of 0 must not show up for the owner.
  it.each([
    ['sitter', SITTER, { transferAmount: gbp(86.25) }, null],
    ['sitter', SITTER, { transferAmount: gbp(40) }, '(After cancellation) £40.00'],
    ['owner', OWNER, { refundAmount: gbp(0) }, null],
    [
      'owner',
      OWNER,
      { refundAmount: gbp(86.25), transferAmount: gbp(0) },
      '(Cancellation refund) £86.25',
    ],
  ])('shows the %s %j with %j below the total', (_who, user, amounts, line) => {
    summary(amounts, user);
    if (line === null) {
      expect(screen.getByTestId('price-total')).toHaveTextContent('£86.25');
      expect(screen.queryByTestId('price-after-cancellation')).toBeNull();
    } else {
      expect(screen.getByTestId('price-total-struck')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByTestId('price-after-cancellation')).toHaveTextContent(line);
    }
  });
});

describe('coupons and links', () => {
  const coupon = (fields: BookingCoupon) => ({
    couponRedemption: { id: 'r', coupon: { code: 'WOOF', ...fields } },
  });

  // A fixed discount above zero wins, so £5 beside 0.5 gives -£5.00, while zero or null falls back
  // to the percentage. In floating point 0.07 * 100 is 7.000000000000001, so the exact text -7%
  // also checks the rounding.
  it.each([
    [{ fixedDiscount: gbp(0), percentageDiscount: 0.15 }, '-15%'],
    [{ fixedDiscount: null, percentageDiscount: 0.07 }, '-7%'],
    [{ fixedDiscount: gbp(5), percentageDiscount: 0.5 }, '-£5.00'],
  ])('shows the owner the coupon %j as %s', (fields, text) => {
    // canAddCoupon is true on purpose: the missing link below is then due to the applied coupon,
    // not to this prop.
    summary(coupon(fields), OWNER, { canAddCoupon: true });
    expect(screen.getByTestId('price-coupon')).toHaveTextContent(/^WOOF/);
    expect(screen.getByTestId('price-coupon-discount')).toHaveTextContent(text, { exact: true });
    // A coupon already applied leaves no promo-code link.
    expect(screen.queryByTestId('price-enter-coupon')).toBeNull();
  });

  it('never shows the sitter the coupon', () => {
    summary(coupon({ percentageDiscount: 0.1 }), SITTER);
    expect(screen.queryByTestId('price-coupon')).toBeNull();
  });

  it('opens the coupons of this booking, without a key of its own', () => {
    const navigator = installRecordingNavigator();
    summary({}, OWNER, { canAddCoupon: true });
    fireEvent.press(screen.getByText('Enter promo code'));
    // The whole list is compared, so a second action or an added key on this one fails the test.
    expect(navigator.dispatched).toEqual([
      { type: 'navigate', name: 'BookingCoupons', params: { bookingId: '42' } },
    ]);
  });

  // Of these three statuses only caregiver_paid brings the receipt; a confirmed booking does not
  // have one yet.
  it.each([
    ['caregiver_paid', true],
    ['confirmed', false],
    ['canceled', false],
  ])('offers the receipt of a %s booking: %s', (status, offered) => {
    summary({ status }, OWNER);
    expect(screen.queryByText('Receipt') !== null).toBe(offered);
  });

  it('shows the edit control only when editing is allowed, and never in the slim form', () => {
    const { rerender } = summary({}, SITTER, { canEdit: true });
    expect(screen.getByTestId('booking-price-edit')).toBeTruthy();
    rerender(
      <BookingPriceSummary
        booking={booking()}
        currentUser={SITTER}
        canAddCoupon={false}
        canEdit={false}
      />,
    );
    expect(screen.queryByTestId('booking-price-edit')).toBeNull();
    // canEdit is true again, so it is slim that hides the control, along with the Payment title.
    // The sums are not passed here, so the summary must also render without them.
    rerender(
      <BookingPriceSummary
        booking={booking()}
        currentUser={SITTER}
        canAddCoupon={false}
        canEdit
        slim
      />,
    );
    expect(screen.queryByTestId('booking-price-edit')).toBeNull();
    expect(screen.queryByText('Payment')).toBeNull();
  });
});
