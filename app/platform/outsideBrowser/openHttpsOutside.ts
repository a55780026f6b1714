import { isHttpsAddress } from '@/services/links';

import { outsideBrowserService } from './outsideBrowser';

/** Hands an https address to the phone's browser; false for any other text or a refusal. */
export async function openHttpsOutside(address: string | null | undefined): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  try {
    await outsideBrowserService.open(address);
    return true;
  } catch {
    return false;
  }
}
