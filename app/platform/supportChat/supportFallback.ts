import { openHttpsOutside } from '@/platform/outsideBrowser/openHttpsOutside';
import { HELP_CENTER_URL } from '@/services/config';

/** The help centre's form for writing to support: where the chat's stand-in sends the user. */
export const SUPPORT_FALLBACK_URL = `${HELP_CENTER_URL}/hc/requests/new`;

export function openSupportFallback(): void {
  void openHttpsOutside(SUPPORT_FALLBACK_URL);
}
