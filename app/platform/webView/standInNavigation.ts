import { isStandInAddress } from './standInOrigin';

// Longer than any address the stand-in hands out.
const MAX_ADDRESS_LENGTH = 2048;

type PostedMessage = { origin: string; source: unknown; data: unknown };

/**
 * The address a stand-in page reports when it loads in the frame, or null. Only the frame's own
 * page counts, only from the stand-in's origin, and only its own address: another window, another
 * origin or a claim of another site's address reports nothing.
 */
export function standInNavigationOf(
  message: PostedMessage,
  frame: unknown,
  origin: string | null,
): string | null {
  if (origin === null || frame === null || frame === undefined) return null;
  if (message.source !== frame || message.origin !== origin) return null;
  const { data } = message;
  if (typeof data !== 'object' || data === null) return null;
  const address: unknown = (data as { navigation?: unknown }).navigation;
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return null;
  return isStandInAddress(address, origin) ? address : null;
}
