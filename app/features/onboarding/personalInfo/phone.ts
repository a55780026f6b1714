import {
  AsYouType,
  isPossiblePhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** The two-letter code the phone library knows, or none. */
function codeOf(iso: string | null | undefined): CountryCode | undefined {
  return iso ? (iso.toUpperCase() as CountryCode) : undefined;
}

/** The whole text as typed, grouped as a number of that country (or of the "+" code typed). */
export function formatAsTyped(text: string, iso: string | null | undefined): string {
  return new AsYouType(codeOf(iso)).input(text);
}

/** "+" and digits when the text makes a number, else the text unchanged. */
export function toE164(text: string, iso: string | null | undefined): string {
  if (!text) return text;
  try {
    return parsePhoneNumberFromString(text, codeOf(iso))?.number ?? text;
  } catch {
    return text;
  }
}

/** A phone of none or one character passes; a longer one must have a possible length. */
export function isAcceptablePhone(text: string, iso: string | null | undefined): boolean {
  if (text.length <= 1) return true;
  try {
    return isPossiblePhoneNumber(text, codeOf(iso));
  } catch {
    return false;
  }
}
