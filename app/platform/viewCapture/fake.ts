import type { CaptureOptions, ViewCaptureService } from './types';

export type FakeViewCapture = ViewCaptureService & {
  /** Options of every capture asked for, oldest first, failed ones included. */
  captures(): readonly CaptureOptions[];
  /** Addresses handed to `release`, oldest first. */
  released(): readonly string[];
  /** The next capture fails with this error. */
  willFail(error?: Error): void;
  /** The next capture waits for this promise before it answers. */
  holdNext(until: Promise<void>): void;
  reset(): void;
};

export function createFakeViewCapture(): FakeViewCapture {
  let captures: CaptureOptions[] = [];
  let released: string[] = [];
  let failure: Error | null = null;
  let hold: Promise<void> | null = null;
  return {
    async capture(view, options) {
      captures = [...captures, options];
      const waitFor = hold;
      hold = null;
      if (waitFor) await waitFor;
      const error = failure ?? (view ? null : new Error('Nothing to capture'));
      failure = null;
      if (error) throw error;
      return `file:///tmp/captures/${options.fileName}-${captures.length}.${options.format}`;
    },
    async release(address) {
      released = [...released, address];
    },
    captures: () => captures,
    released: () => released,
    willFail(error = new Error('The view could not be drawn')) {
      failure = error;
    },
    holdNext(until) {
      hold = until;
    },
    reset() {
      captures = [];
      released = [];
      failure = null;
      hold = null;
    },
  };
}

export const fakeViewCapture = createFakeViewCapture();
