import type { FieldError } from '@/ui/form/fieldError';

type FormErrors = Readonly<Record<string, FieldError | string | undefined>>;

/**
 * The first failing field of a form's errors, in the map's own order: a `FieldError` with
 * `hasError`, or a non-empty text (the form-state library's errors).
 */
export function firstFailingField(errors: FormErrors): string | undefined {
  return Object.keys(errors).find((name) => {
    const error = errors[name];
    return typeof error === 'string' ? error !== '' : error?.hasError === true;
  });
}
