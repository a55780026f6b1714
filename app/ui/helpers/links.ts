import { Platform } from 'react-native';

type Place = {
  address1?: string | null;
  zip?: string | null;
  city?: { name?: string | null } | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

const APPLE_MAPS = 'https://maps.apple.com/';
const GOOGLE_MAPS = 'https://maps.google.com/';

// Server texts carry line breaks as the two characters "\" and "n".
function addressText(address: string | null | undefined): string {
  return (address ?? '').replace(/\\n/g, ' ');
}

// Every value is encoded: an address holding "&", "#" or "?" must not add keys or cut the link.
const encode = (value: string | number | null | undefined) =>
  encodeURIComponent(String(value ?? ''));

/** A map link for an address. */
export function locationURL(address: string | null | undefined): string {
  const text = encode(addressText(address));
  return Platform.OS === 'ios' ? `${APPLE_MAPS}?address=${text}` : `${GOOGLE_MAPS}?q=${text}`;
}

/** A map link centred on a place, labelled with its address. */
export function mapURL(place: Place): string {
  const address = addressText(
    `${place.address1 ?? ''}, ${place.zip ?? ''} ${place.city?.name ?? ''}`,
  );
  const latitude = encode(place.latitude);
  const longitude = encode(place.longitude);
  return Platform.OS === 'ios'
    ? `${APPLE_MAPS}?ll=${latitude},${longitude}&z=5&q=${encode(address)}`
    : `${GOOGLE_MAPS}?q=${encode(address)}@${latitude},${longitude}`;
}

/** A dialling link; only what a dialler reads is kept, and "#" is escaped so it stays a digit. */
export function phoneURL(user: { phone?: string | null }): string {
  const digits = (user.phone ?? '').replace(/[^0-9+*#]/g, '');
  return `tel:${digits.replace(/#/g, '%23')}`;
}
