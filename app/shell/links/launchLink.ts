import { dynamicLinksService } from '@/platform/dynamicLinks/dynamicLinks';
import type { DynamicLink } from '@/platform/dynamicLinks/types';

let taken = false;

/**
 * The link that launched the app, the first time it is asked for in a run; null ever after.
 * The platform keeps handing the same link out, and acting on it again after a log-out or a
 * later log-in would log the device back in or open its screen again.
 */
export function takeLaunchLink(): Promise<DynamicLink | null> {
  if (taken) return Promise.resolve(null);
  taken = true;
  return dynamicLinksService.getInitialLink().catch(() => null);
}

/** A fresh run, as far as the launch link goes (tests). */
export function resetLaunchLink(): void {
  taken = false;
}
