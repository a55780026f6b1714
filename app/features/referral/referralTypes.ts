import type { GetCurrentUserReferralQuery } from '@/services/api/generated/graphqlOperations';

type Referral = NonNullable<GetCurrentUserReferralQuery['referral']>;
export type ReferredBooking = NonNullable<Referral['referredBookings']>[number];
export type ReferralReward = ReferredBooking['reward'];

/** Whose texts the screen reads: an owner's or a sitter's. */
export type ReferralUserType = 'User' | 'Caregiver';

export type ReferralStatus = 'Pending' | 'Claimed' | 'Confirmed' | 'Canceled';
