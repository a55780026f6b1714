import type { PhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { phoneURL } from '@/ui/helpers/links';

export type ShownPhone = { text: string; address: string };

/**
 * A stored phone as the booking shows it: read as an international number (a leading "00" or
 * "+" once dropped, then "+"); national when it is of the viewer's country, international when
 * valid, else exactly as stored. Its "tel:" address is the parser's, else the stored text's
 * dialling characters only, so that no stored text can make another kind of address.
 */
export function shownPhone(
  stored: string,
  viewerCountry: string | null | undefined,
  library: PhoneNumbers | undefined,
): ShownPhone {
  const asStored: ShownPhone = { text: stored, address: phoneURL({ phone: stored }) };
  if (!library) return asStored;
  const international = `+${stored.replace(/^(00|\+)/, '')}`;
  let parsed: ReturnType<PhoneNumbers['parsePhoneNumberFromString']>;
  try {
    parsed = library.parsePhoneNumberFromString(international);
  } catch {
    parsed = undefined;
  }
  if (!parsed) return asStored;
  const address = parsed.getURI();
  if (viewerCountry && parsed.country === viewerCountry.toUpperCase()) {
    return { text: parsed.formatNational(), address };
  }
  if (!parsed.isValid()) return { text: stored, address };
  return { text: parsed.formatInternational(), address };
}
