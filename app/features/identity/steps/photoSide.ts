import { useTranslation } from '@/i18n';

/** The side's own word ("front", "back") for the step texts that name it. */
export function useSideText(back: boolean) {
  const t = useTranslation('caregiver_identity_proof');
  return t(back ? 'back' : 'front');
}
