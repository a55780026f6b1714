/*
 * Checks the two rules for a referred stay's reward: which status it shows and whether its money
 * can be transferred. Both are plain functions, so the cases pass in hand-made rewards and compare
 * the results without drawing a screen.
 */
import {
  BillingBankRewardWireStatus as Wire,
  Currency,
} from '@/services/api/generated/schemaTypes';

import { referralStatus, transferableReward } from './referralStatus';
import type { ReferralReward } from './referralTypes';

const coupon: ReferralReward = {
  __typename: 'Coupon',
  id: '1',
  percentageDiscount: null,
  fixedDiscount: { amount: 5 },
};
/**
 * cash(null) is money with no wire yet, while cash(Wire.Failed) has a wire that failed. The status
 * depends on whether a wire exists and not on how it went, so the second counts as Claimed.
 */
const cash = (wire: Wire | null): ReferralReward => ({
  __typename: 'BillingCaregiverReward',
  id: '2',
  bankRewardWire: wire ? { status: wire } : null,
  amount: { amount: 5, currency: Currency.Gbp },
});

describe('referralStatus', () => {
  // The booking's status is judged first: a coupon on a preapproved stay is still Pending and one
  // on a canceled stay is Canceled. The reward matters once the stay is caregiver_paid.
  it.each([
    ['requested', null, 'Pending'],
    ['confirmed', cash(null), 'Pending'],
    ['caregiver_approved', null, 'Pending'],
    ['preapproved', coupon, 'Pending'],
    ['caregiver_paid', coupon, 'Claimed'],
    ['caregiver_paid', cash(Wire.Created), 'Claimed'],
    ['caregiver_paid', cash(Wire.Failed), 'Claimed'],
    ['caregiver_paid', cash(null), 'Confirmed'],
    ['caregiver_paid', null, 'Canceled'],
    ['owner_preapproved', null, 'Canceled'],
    ['pending_cancelation', null, 'Canceled'],
    ['owner_rejected', null, 'Canceled'],
    ['caregiver_expired', cash(null), 'Canceled'],
    ['canceled', coupon, 'Canceled'],
    [null, null, 'Canceled'],
  ] as const)('%s with %j is %s', (status, reward, expected) => {
    expect(referralStatus(status, reward)).toBe(expected);
  });

  it('offers the transfer only for confirmed money without a wire', () => {
    expect(transferableReward('Confirmed', cash(null))).toMatchObject({ id: '2' });
    // A coupon is refused even when Confirmed is passed in, because the reward's type is checked
    // as well as the status.
    expect(transferableReward('Confirmed', coupon)).toBeNull();
    expect(transferableReward('Claimed', cash(Wire.Succeeded))).toBeNull();
    expect(transferableReward('Pending', cash(null))).toBeNull();
  });
});
