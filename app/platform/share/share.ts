import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareService: ShareService = {
  async shareMessage(message) {
    try {
      await Share.share({ message });
    } catch {
      // A sheet that cannot open (no share target, browser refusal) is not the user's problem.
    }
  },
};
