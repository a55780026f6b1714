import type { GetCaregiverForProfileEditQuery } from '@/services/api/generated/graphqlOperations';

type CurrentUser = NonNullable<GetCaregiverForProfileEditQuery['currentUser']>;

/** The signed-in sitter as the profile forms read it. */
export type CaregiverRecord = Extract<CurrentUser, { caregiverActive: unknown }>;

export type PropertyRecord = NonNullable<CaregiverRecord['property']>;

/** The forms work only with the sitter's own record; an owner's shows nothing. */
export function caregiverOf(data: GetCaregiverForProfileEditQuery): CaregiverRecord | null {
  const user = data.currentUser as (CurrentUser & { __typename?: string }) | null;
  return user?.__typename === 'CurrentCaregiver' ? (user as CaregiverRecord) : null;
}
