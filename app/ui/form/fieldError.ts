/** The error state of one form field. */
export type FieldError = {
  readonly hasError: boolean;
  /** A catalogue key or a ready text: which one is up to the widget that shows it. */
  readonly message: string;
};

/** An error exactly when the message is non-empty; the message is kept as given. */
export function toErrorProp(message?: string | null): FieldError {
  const text = message ?? '';
  return { hasError: text !== '', message: text };
}
