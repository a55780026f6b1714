/*
 * Checks the discount wording on its own and then the drawn summary around it. The table cases
 * call the rule directly with a fixed and a percentage discount, while the screen cases build a
 * booking from the shared fixture plus overrides and look at rows, totals and the coupon link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentBooking } from '../paymentTypes';
import { paymentBooking } from '../testing/paymentWorld';
import { BookingPaymentSummary } from './BookingPaymentSummary';
import { summaryDiscountText } from './summaryRules';

/**
 * Wraps the two discounts in a redemption, ready to pass to draw as an override.
 */
const coupon = (fixedDiscount: object | null, percentageDiscount: number | null) => ({
  couponRedemption: { id: 'r1', coupon: { code: 'SPRING', fixedDiscount, percentageDiscount } },
});

/**
 * With withNavigation false the component gets no navigation at all; the returned mock is then
 * simply unused.
 */
function draw(overrides: Record<string, unknown> = {}, withNavigation = true) {
  const navigate = jest.fn();
  render(
    <BookingPaymentSummary
      booking={paymentBooking(overrides) as unknown as PaymentBooking}
      navigation={withNavigation ? { navigate } : undefined}
    />,
  );
  return navigate;
}

describe('the coupon discount', () => {
  it.each([
    [
      'a fixed discount of zero falls back to the percentage',
      { amount: 0, toS: '£0.00' },
      0.1,
      '-10%',
    ],
    ['no fixed discount: the percentage', null, 0.15, '-15%'],
    ['a fraction with a float residue reads plainly', null, 0.07, '-7%'],
    [
      'a fixed discount: its server text, whatever the percentage',
      { amount: 5, toS: '£5.00' },
      0.5,
      '-£5.00',
    ],
  ])('%s', (_case, fixed, percentage, shown) => {
    // An amount of 0 is falsy, so the first case skips "£0.00" and formats 0.1 * 100 as "-10%";
    // with an amount of 5 the 0.5 is never read.
    expect(
      summaryDiscountText({ fixedDiscount: fixed as never, percentageDiscount: percentage }),
    ).toBe(shown);
  });
});

describe('the booking payment summary', () => {
  it('shows the server texts, the total in capitals, and links to the coupons', () => {
    const navigate = draw({ total: { amount: 450, currency: 'DKK', toS: '450,00 kr.' } });
    expect(screen.getByText('Payment details')).toBeOnTheScreen();
    expect(screen.getByText(' (Dog boarding)')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-summary-fee')).toHaveTextContent('£6.00');
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    // The component uppercases the whole server text, currency included, so "kr." is expected as
    // "KR.".
    expect(screen.getByTestId('payment-summary-total')).toHaveTextContent('450,00 KR.');
    expect(screen.queryByTestId('payment-summary-coupon')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-summary-enter-coupon'));
    expect(navigate).toHaveBeenCalledWith('BookingCoupons', { bookingId: '2' });
  });

  it('a booking with a coupon shows its row and no link', () => {
    draw(coupon(null, 0.2));
    // The code and the discount are separate texts in one row, hence the pattern that allows
    // anything between them.
    expect(screen.getByTestId('payment-summary-coupon')).toHaveTextContent(/SPRING.*-20%/);
    expect(screen.queryByTestId('payment-summary-enter-coupon')).toBeNull();
  });

  it('a booking past both payment events offers no coupon', () => {
    // With neither payment event available there is no payment stage, so the link stays hidden
    // even though no coupon was redeemed.
    draw({ availableEvents: ['OWNER_CANCEL'] });
    expect(screen.queryByTestId('payment-summary-enter-coupon')).toBeNull();
  });

  it('without navigation the link shows and a tap does nothing', () => {
    draw({ availableEvents: ['OWNER_CONFIRM'] }, false);
    expect(() => fireEvent.press(screen.getByTestId('payment-summary-enter-coupon'))).not.toThrow();
  });
});
