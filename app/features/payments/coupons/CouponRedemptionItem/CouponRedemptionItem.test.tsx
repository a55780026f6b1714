/*
 * Renders a single coupon box from a fixed coupon and reads back what it shows. `redemption`
 * varies just the coupon's type and expiry, and `draw` puts the item on a rendered screen.
 * Elements are found through test ids derived from the redemption's id, so "7" gives
 * `coupon-7-description`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSitterScreen } from '@test/sitter';

import type { CouponRedemption } from '../couponDocuments';
import { CouponRedemptionItem, type CouponRedemptionItemProps } from './CouponRedemptionItem';

/**
 * The outer id "7" feeds the test ids; the coupon's own "3" differs, so a mix-up of the two would
 * fail the lookups.
 */
const redemption = (type: string | null, expiresAt: string | null = null): CouponRedemption => ({
  id: '7',
  coupon: {
    id: '3',
    type,
    code: 'FRIEND5',
    fixedDiscount: { amount: 5, currency: 'GBP', toS: '£5.00' },
    percentageDiscount: null,
    minimumAmount: { amount: 20, currency: 'GBP', toS: '£20.00' },
    currency: 'GBP',
    startsAt: '2024-01-01T00:00:00Z',
    expiresAt,
  },
});

const draw = (props: CouponRedemptionItemProps) =>
  renderSitterScreen(<CouponRedemptionItem {...props} />, { mode: 'User' });

describe('CouponRedemptionItem', () => {
  // The null row covers a coupon whose list did not select `type`: it must read as an ordinary
  // coupon.
  it.each([
    ['ReferralCoupon', true],
    ['Coupon', false],
    [null, false],
  ])('a coupon of type %s shows the referral terms: %s', async (type, shown) => {
    await draw({ redemption: redemption(type) });
    expect(screen.getByText('FRIEND5')).toBeTruthy();
    expect(screen.getByTestId('coupon-7-description').props.children).toBe(
      '£5.00 off for all bookings above £20.00',
    );
    expect(screen.queryByTestId('coupon-7-referral') !== null).toBe(shown);
  });

  it('writes the expiry date into the description', async () => {
    // Midday UTC keeps the expected day at 5 March in zones well to either side of Greenwich.
    await draw({ redemption: redemption('Coupon', '2024-03-05T12:00:00Z') });
    expect(screen.getByTestId('coupon-7-description').props.children).toBe(
      '£5.00 off for all bookings above £20.00 until Tue Mar 05 2024',
    );
  });

  it('has no select box without onChange', async () => {
    await draw({ redemption: redemption('Coupon') });
    expect(screen.queryByTestId('coupon-7-radio')).toBeNull();
  });

  it.each([true, false])(
    'a tap on the select box (selected: %s) asks for the opposite',
    async (selected) => {
      const onChange = jest.fn();
      await draw({ redemption: redemption('Coupon'), onChange, selected });
      const radio = screen.getByTestId('coupon-7-radio');
      expect(radio.props.accessibilityState).toMatchObject({ checked: selected });
      // The item keeps no selection of its own, so the mock's argument is the whole effect of a
      // tap.
      await act(async () => fireEvent.press(radio));
      expect(onChange).toHaveBeenCalledWith(!selected);
    },
  );
});
