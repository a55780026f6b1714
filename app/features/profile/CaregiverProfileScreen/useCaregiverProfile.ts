import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useKeptAnswer } from '@/ui';

import type { CurrentUserIdData, ProfileQueryData, ProfileQueryVariables } from '../profileTypes';
import { getCurrentUserQuery, profileQuery } from './profileDocuments';

/** The profile and the current user for one sitter's profile screen. */
export function useCaregiverProfile(id: string | null) {
  const user = useQuery<CurrentUserIdData>(getCurrentUserQuery);
  // What arrived next to an error is drawn: a partial profile beats none.
  const profile = useQuery<ProfileQueryData, ProfileQueryVariables>(profileQuery, {
    variables: { id },
    errorPolicy: 'all',
  });
  // A failed refetch (the app back in the foreground, offline) keeps the sitter on screen.
  const data = useKeptAnswer(profile);
  const caregiver = data?.caregiver ?? undefined;
  const currentUser = user.data?.currentUser ?? undefined;

  // Every new sitter or user record counts as a visit: first load, the user arriving, a page.
  useEffect(() => {
    if (caregiver?.id)
      AnalyticsService.trackEvent('owner_sitter_profile_visited', { sitterId: caregiver.id });
  }, [caregiver, currentUser]);

  return {
    caregiver,
    currentUser,
    data: data ?? undefined,
    loading: profile.loading || user.loading,
    error: profile.error,
    fetchMore: profile.fetchMore,
    /** The profile query alone, for the screen's loading, error and empty states. */
    result: { ...profile, data },
  };
}

export type CaregiverProfileData = ReturnType<typeof useCaregiverProfile>;
