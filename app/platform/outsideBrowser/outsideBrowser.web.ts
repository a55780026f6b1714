import type { OutsideBrowserService } from './types';

// A new tab that can't reach back into the app's page.
export const outsideBrowserService: OutsideBrowserService = {
  async open(address) {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
