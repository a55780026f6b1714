// The one place the header learns the navigation mode; no mode is known until the
// navigation-mode service is in place.
export function useHeaderNavigationMode(): string | undefined {
  return undefined;
}
