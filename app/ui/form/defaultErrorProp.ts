import type { FieldError } from '@/ui/form/fieldError';

/** The shared no-error value; forms build a new record to mark a field. */
export const defaultErrorProp: FieldError = Object.freeze({ hasError: false, message: '' });
