import { consumeRedirect, removeRedirect } from '@/services/redirect/redirectTarget';
import { storage } from '@/services/storage';
import { pathsTo } from '@/shell/navigation/routeIndex';

/**
 * Opens the screen that sent the guest to sign up, once; true when it did. A stored record
 * that names no route of the app is dropped, so the onboarding ends as without one.
 */
export async function followStoredTarget(): Promise<boolean> {
  const stored = await storage.getItem<unknown>('redirect');
  if (stored === null) return false;
  const routeName =
    stored && typeof stored === 'object' ? (stored as { routeName?: unknown }).routeName : null;
  if (typeof routeName !== 'string' || pathsTo(routeName).length === 0) {
    await removeRedirect();
    return false;
  }
  return (await consumeRedirect()) !== null;
}
