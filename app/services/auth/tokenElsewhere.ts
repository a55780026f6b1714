/**
 * Calls `onLoggedOut` when another window of the app logs out. On the phone the app runs once,
 * so there is nothing to hear.
 */
export function onLogoutElsewhere(_onLoggedOut: () => void): () => void {
  return () => undefined;
}
