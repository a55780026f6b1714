import { useStepShown } from '../onboarding/useStepShown';

/** Counts each showing of a profile step, also one after Back. */
export function useStepStarted() {
  useStepShown('sitter_onboarding_profile_step_started');
}
