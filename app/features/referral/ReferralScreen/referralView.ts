import type { GetCurrentUserReferralQuery } from '@/services/api/generated/graphqlOperations';

import type { ReferredBooking, ReferralUserType } from '../referralTypes';

export type ReferralViewModel = {
  userType: ReferralUserType;
  /** False for a sitter whose profile is not live: the screen draws nothing. */
  visible: boolean;
  referralCode: string;
  referredBookings: readonly ReferredBooking[];
};

const LIVE_SITTER: ReadonlySet<string> = new Set(['ACTIVE', 'INACTIVE']);

/** What the screen draws of an answer; none yet (loading) draws as for an owner. */
export function referralView(
  data: GetCurrentUserReferralQuery | null | undefined,
): ReferralViewModel {
  const user = data?.currentUser;
  const userType: ReferralUserType = user?.type === 'Caregiver' ? 'Caregiver' : 'User';
  const sitterStatus = user && 'caregiverStatus' in user ? user.caregiverStatus : null;
  return {
    userType,
    visible: userType === 'User' || (sitterStatus !== null && LIVE_SITTER.has(sitterStatus)),
    referralCode: data?.referral?.referralCode ?? '',
    referredBookings: data?.referral?.referredBookings ?? [],
  };
}

/**
 * Whether an answer can be drawn: it says who asks (for a sitter, the profile's status too),
 * and holds the code and the list. Without them it is a spoilt answer, not an empty programme.
 */
export function readableReferral(data: GetCurrentUserReferralQuery): boolean {
  const user = data.currentUser;
  if (!user?.type) return false;
  if (user.type === 'Caregiver' && !('caregiverStatus' in user && user.caregiverStatus)) {
    return false;
  }
  return Boolean(data.referral?.referralCode) && Array.isArray(data.referral?.referredBookings);
}
