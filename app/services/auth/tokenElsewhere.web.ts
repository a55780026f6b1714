// Every tab of the web build shares one store (localStorage). The browser tells the other tabs
// of each write, so a log-out in one ends the session in all instead of leaving them sending a
// token that is gone.
const TOKEN_KEY = 'token';

function heldToken(stored: string | null): unknown {
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}

export function onLogoutElsewhere(onLoggedOut: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    // A null key is the whole store cleared.
    if (event.key !== null && event.key !== TOKEN_KEY) return;
    if (!heldToken(event.key === null ? null : event.newValue)) onLoggedOut();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
