import { useEffect } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** Counts each showing of a profile step, also one after Back. */
export function useStepStarted() {
  useEffect(() => {
    AnalyticsService.trackEvent('sitter_onboarding_profile_step_started');
  }, []);
}
