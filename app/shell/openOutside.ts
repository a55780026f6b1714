import { Linking } from 'react-native';

import { isHttpsAddress } from '@/services/links';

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
