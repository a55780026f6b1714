declare const __setTimeZone: (zone: string | undefined) => string | undefined;

/**
 * Runs `body` with the worker's time zone switched to `zone`, then restores it.
 * Goes through the test environment: process.env inside a test is only a copy.
 */
export async function withTimeZone<T>(zone: string, body: () => T | Promise<T>): Promise<T> {
  const previous = __setTimeZone(zone);
  try {
    return await body();
  } finally {
    __setTimeZone(previous);
  }
}

/** Zones every date rule is checked under: one east of UTC, one west of it. */
export const TEST_ZONES = ['Europe/Madrid', 'America/New_York'] as const;
