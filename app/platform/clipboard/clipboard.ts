import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboardService: ClipboardService = {
  async copy(text) {
    try {
      await setStringAsync(text);
    } catch {
      // A browser that withholds the clipboard (no permission, no focus) just copies nothing.
    }
  },
};
