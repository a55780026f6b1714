import type { ShareService } from './types';

export type FakeShare = ShareService & {
  /** Every message handed to the share sheet, oldest first. */
  messages(): readonly string[];
  reset(): void;
};

export function createFakeShare(): FakeShare {
  let messages: string[] = [];
  return {
    async shareMessage(message) {
      messages = [...messages, message];
    },
    messages: () => messages,
    reset() {
      messages = [];
    },
  };
}

export const fakeShare = createFakeShare();
