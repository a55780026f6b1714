import { useTranslation } from '@/i18n';
import { pathInGroup } from '@/i18n/useTranslation';
import type { FieldError } from '@/ui/form/fieldError';

/**
 * A field's error as text: a key of the "common" texts (the form's own checks) is looked up,
 * anything else (the server's own words) shows as it stands.
 */
export function useErrorText(): (error: FieldError) => string {
  const common = useTranslation('common');
  return ({ message }) => {
    const text = common(message);
    return text === pathInGroup('common', message) ? message : text;
  };
}
