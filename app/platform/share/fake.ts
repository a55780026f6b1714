import { createLocalFileShare } from './localFileShare';
import type { SharedFile, ShareService } from './types';

export type FakeShare = ShareService & {
  /** Every message handed to the share sheet, oldest first. */
  messages(): readonly string[];
  /** Every file the sheet was opened on, oldest first. */
  files(): readonly SharedFile[];
  reset(): void;
};

export function createFakeShare(): FakeShare {
  let messages: string[] = [];
  const files = createLocalFileShare({ print: false });
  return {
    async shareMessage(message) {
      messages = [...messages, message];
    },
    shareFile: (file) => files.shareFile(file),
    messages: () => messages,
    files: () => files.files(),
    reset() {
      messages = [];
      files.reset();
    },
  };
}

export const fakeShare = createFakeShare();
