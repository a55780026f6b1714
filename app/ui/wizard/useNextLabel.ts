import { useTranslation } from '@/i18n';
import { useStepByStepState } from '@/ui/wizard/StepByStepProvider';
import { isLastGroup } from '@/ui/wizard/stepMoves';

/** The caller's label, else "Finish" on every step of the last group and "Next" elsewhere. */
export function useNextLabel(nextLabel?: string): string {
  const t = useTranslation('step_by_step');
  const state = useStepByStepState();
  if (nextLabel) return nextLabel;
  return isLastGroup(state) ? t('finish') : t('next');
}
