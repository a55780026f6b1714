import { text, texts, type TextKey } from '../i18n/texts';
import type { Language } from '../store/records';

export interface UserError {
  message: string;
  /** The input field the error is about, as the forms read it (its last element). */
  path: string[];
}

/** "Email has already been taken": the field's name leads the message, as the forms show it. */
export function fieldError(language: Language, field: string, key: TextKey): UserError {
  const label = texts(language).labels[field] ?? field;
  return { message: `${label} ${text(language, key)}`, path: [field] };
}

export function baseError(language: Language, key: TextKey, field = 'base'): UserError {
  return { message: text(language, key), path: [field] };
}
