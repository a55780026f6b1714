import type { GetCurrentUserForCaregiverHomeQuery } from '@/services/api/generated/graphqlOperations';

export type HomeUser = NonNullable<GetCurrentUserForCaregiverHomeQuery['currentUser']>;
export type HomeSitter = Extract<HomeUser, { caregiverStatus: unknown }>;

/** The sitter's fields of the answer; none for an account that is no sitter. */
export function sitterOf(user: HomeUser | null | undefined): HomeSitter | null {
  return user && 'caregiverStatus' in user ? user : null;
}

/** The status in lower case; absent without an answer or a status. */
export function statusOf(user: HomeUser | null | undefined): string | undefined {
  return sitterOf(user)?.caregiverStatus?.toLowerCase() ?? undefined;
}

/**
 * Asked for a taxpayer number only once the identity document is in: a billing profile whose
 * document is uploaded and that holds no number.
 */
export function isTaxpayerNumberMissing(user: HomeUser | null | undefined): boolean {
  const profile = user?.billingProfile;
  if (!profile) return false;
  return profile.identityStatus !== 'not_uploaded' && !profile.taxpayerIdNumber;
}

/** Active and inactive sitters are invited to bring friends. */
export function shouldDisplayReferral(status: string | undefined): boolean {
  return status === 'active' || status === 'inactive';
}
