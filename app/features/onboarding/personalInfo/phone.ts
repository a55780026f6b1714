import type { CountryCode } from 'libphonenumber-js';

import { loadedPhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';

// The onboarding's screen fetches the phone library before it shows (see lazyScreens), so each
// of these has it at hand; without it the text passes as typed.

/** The two-letter code the phone library knows, or none. */
function codeOf(iso: string | null | undefined): CountryCode | undefined {
  return iso ? (iso.toUpperCase() as CountryCode) : undefined;
}

/** The whole text as typed, grouped as a number of that country (or of the "+" code typed). */
export function formatAsTyped(text: string, iso: string | null | undefined): string {
  const library = loadedPhoneNumbers();
  return library ? new library.AsYouType(codeOf(iso)).input(text) : text;
}

/** "+" and digits when the text makes a number, else the text unchanged. */
export function toE164(text: string, iso: string | null | undefined): string {
  const library = loadedPhoneNumbers();
  if (!text || !library) return text;
  try {
    return library.parsePhoneNumberFromString(text, codeOf(iso))?.number ?? text;
  } catch {
    return text;
  }
}

/** A phone of none or one character passes; a longer one must have a possible length. */
export function isAcceptablePhone(text: string, iso: string | null | undefined): boolean {
  const library = loadedPhoneNumbers();
  if (text.length <= 1 || !library) return true;
  try {
    return library.isPossiblePhoneNumber(text, codeOf(iso));
  } catch {
    return false;
  }
}
