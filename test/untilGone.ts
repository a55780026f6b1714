import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until nothing on screen carries the test id. A failed poll says so in one line, where
 * `expect(element).toBeNull()` prints the element's whole component graph each time: seconds
 * of a blocked event loop (the in-process server starves), and getters that throw.
 */
export function untilGone(testID: string, options: { timeout?: number } = {}): Promise<void> {
  return waitFor(() => {
    if (screen.queryByTestId(testID)) throw new Error(`"${testID}" is still on screen`);
  }, options);
}
