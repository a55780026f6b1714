import { Linking } from 'react-native';

// A scheme, then a host: no other app, script or file can be reached through these addresses.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export function isHttpsAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}

/** Hands an https address to the system (browser or the app that claims it); false otherwise. */
export async function openHttpsOutside(address: string | null | undefined): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
