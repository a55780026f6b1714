import type { OutsideBrowserService } from './types';

export type FakeOutsideBrowser = OutsideBrowserService & {
  /** Every address handed over, oldest first. */
  opened(): readonly string[];
  /** The next opens reject, as a phone without a browser for the address would. */
  refuse(refusing: boolean): void;
  reset(): void;
};

export function createFakeOutsideBrowser(): FakeOutsideBrowser {
  let opened: string[] = [];
  let refusing = false;
  return {
    async open(address) {
      if (refusing) throw new Error('no app opens this address');
      opened = [...opened, address];
    },
    opened: () => opened,
    refuse(next) {
      refusing = next;
    },
    reset() {
      opened = [];
      refusing = false;
    },
  };
}

export const fakeOutsideBrowser = createFakeOutsideBrowser();
