import type { TagVariant } from '@/ui/display/Tag/Tag';

import type { ReferralReward, ReferralStatus } from './referralTypes';

const UNDER_WAY: ReadonlySet<string> = new Set([
  'requested',
  'confirmed',
  'caregiver_approved',
  'preapproved',
]);

/** Where a referred stay's reward stands; a paid stay without a reward earned nothing. */
export function referralStatus(
  bookingStatus: string | null | undefined,
  reward: ReferralReward,
): ReferralStatus {
  if (bookingStatus && UNDER_WAY.has(bookingStatus)) return 'Pending';
  if (bookingStatus !== 'caregiver_paid' || !reward) return 'Canceled';
  if (reward.__typename === 'Coupon' || ('bankRewardWire' in reward && reward.bankRewardWire)) {
    return 'Claimed';
  }
  return 'Confirmed';
}

/** A sitter's money that is earned and not yet sent: the only reward that can be transferred. */
export function transferableReward(status: ReferralStatus, reward: ReferralReward) {
  return status === 'Confirmed' &&
    reward?.__typename === 'BillingCaregiverReward' &&
    !reward.bankRewardWire
    ? reward
    : null;
}

export const STATUS_VARIANTS: Readonly<Record<ReferralStatus, TagVariant>> = {
  Pending: 'warning',
  Claimed: 'info',
  Confirmed: 'success',
  Canceled: 'error',
};

// The description keys spell the last status the British way.
export const STATUS_DESCRIPTIONS: Readonly<Record<ReferralStatus, string>> = {
  Pending: 'referralDescPending',
  Claimed: 'referralDescClaimed',
  Confirmed: 'referralDescConfirmed',
  Canceled: 'referralDescCancelled',
};
