import { useEffect } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export type StepShownEvent =
  | 'sitter_onboarding_user_info_step_started'
  | 'sitter_onboarding_profile_step_started'
  | 'sitter_onboarding_dogs_step_started'
  | 'sitter_onboarding_album_step_started'
  | 'sitter_onboarding_services_step_started';

/** Counts each showing of an onboarding step, also one after Back. */
export function useStepShown(event: StepShownEvent) {
  useEffect(() => {
    AnalyticsService.trackEvent(event);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);
}
