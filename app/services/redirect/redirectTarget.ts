import type { RouteParams } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';

/** The route that sent a guest to sign up, to go back to once signed in. */
export type RedirectTarget = {
  readonly routeName: string;
  readonly params?: RouteParams;
  /** Stored with the record, never read. */
  readonly key: string;
};

function isRedirectTarget(value: unknown): value is RedirectTarget {
  if (!value || typeof value !== 'object') return false;
  const { routeName, params } = value as Record<string, unknown>;
  return (
    typeof routeName === 'string' &&
    routeName !== '' &&
    (params === undefined || params === null || typeof params === 'object')
  );
}

/** Keeps the record, replacing any earlier one. */
export function storeRedirect(target: RedirectTarget): Promise<void> {
  return storage.setItem('redirect', target);
}

export function removeRedirect(): Promise<void> {
  return storage.removeItem('redirect');
}

/** When a record is stored, removes it and opens its route with its params. */
export async function consumeRedirect(): Promise<RedirectTarget | null> {
  const stored = await storage.getItem<unknown>('redirect');
  if (stored === null) return null;
  await removeRedirect();
  // Only a well-formed record is followed; anything else is dropped with it.
  if (!isRedirectTarget(stored)) return null;
  const params = stored.params ?? undefined;
  NavigationService.navigate(stored.routeName, params);
  return stored;
}
