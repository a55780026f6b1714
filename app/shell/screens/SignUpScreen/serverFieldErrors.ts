import type { UserErrorEntry } from './signUpDocuments';
import { SIGN_UP_FIELDS, type SignUpErrors, type SignUpField } from './signUpValidation';

const isField = (key: string): key is SignUpField =>
  (SIGN_UP_FIELDS as readonly string[]).includes(key);

/**
 * The server's errors by the last element of their path, a later entry winning; entries for
 * anything but the form's fields are dropped.
 */
export function serverFieldErrors(entries: readonly UserErrorEntry[]): SignUpErrors {
  const errors: SignUpErrors = {};
  for (const { message, path } of entries) {
    const key = path?.[path.length - 1];
    if (key !== undefined && isField(key)) errors[key] = message;
  }
  return errors;
}
