/*
 * Keeps copied texts in memory for tests. Each copy builds a new array, so a list taken earlier
 * from `copied()` stays as it was.
 */
import type { ClipboardService } from './types';

export type FakeClipboard = ClipboardService & {
  /** Every text put on the clipboard, oldest first. */
  copied(): readonly string[];
  reset(): void;
};

export function createFakeClipboard(): FakeClipboard {
  let copied: string[] = [];
  return {
    async copy(text) {
      copied = [...copied, text];
    },
    copied: () => copied,
    reset() {
      copied = [];
    },
  };
}

export const fakeClipboard = createFakeClipboard();
