import { toErrorProp } from '@/ui/form/fieldError';

import {
  CONTACT_FIELDS,
  type ContactErrors,
  type ContactField,
  NO_CONTACT_ERRORS,
} from '../SitterContactScreen/contactErrors';

type ReplyError = { readonly message?: string | null; readonly path?: readonly string[] | null };

/** "booking_dates" → "bookingDates": runs of "_", "-" or blanks go, the next letter is raised. */
export function camelCase(text: string): string {
  const joined = text.replace(/[_\-\s]+(.)?/g, (_run, next?: string) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function fieldOf(error: ReplyError): ContactField | undefined {
  const name = camelCase(error.path?.[0] ?? '');
  return (CONTACT_FIELDS as string[]).includes(name) ? (name as ContactField) : undefined;
}

/**
 * The reply's refusals: those whose path begins with a field's name mark it (all together,
 * or `errors` is absent when none did), the others are messages to show one by one.
 */
export function readReplyErrors(replyErrors: readonly ReplyError[]): {
  errors?: ContactErrors;
  messages: string[];
} {
  let errors: ContactErrors | undefined;
  const messages: string[] = [];
  for (const error of replyErrors) {
    const field = fieldOf(error);
    if (field) errors = { ...(errors ?? NO_CONTACT_ERRORS), [field]: toErrorProp(error.message) };
    else messages.push(error.message ?? '');
  }
  return { errors, messages };
}
