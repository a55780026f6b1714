import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';

/** The request's fields that a check or the server's reply can mark, in scrolling order. */
export type ContactErrors = {
  phone: FieldError;
  message: FieldError;
  bookingDates: FieldError;
  dogIds: FieldError;
  timeSelector: FieldError;
};

export type ContactField = keyof ContactErrors;

export const NO_CONTACT_ERRORS: ContactErrors = {
  phone: defaultErrorProp,
  message: defaultErrorProp,
  bookingDates: defaultErrorProp,
  dogIds: defaultErrorProp,
  timeSelector: defaultErrorProp,
};

export const CONTACT_FIELDS = Object.keys(NO_CONTACT_ERRORS) as ContactField[];

/** The first marked field in scrolling order. */
export function firstMarkedField(errors: ContactErrors): ContactField | undefined {
  return CONTACT_FIELDS.find((field) => errors[field].hasError);
}
