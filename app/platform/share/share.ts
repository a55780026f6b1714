import * as Sharing from 'expo-sharing';

import { localFileUri } from './localFileUri';
import { shareMessage } from './shareMessage';
import type { ShareService } from './types';

export const shareService: ShareService = {
  shareMessage,
  async shareFile({ url, title, mimeType }) {
    const uri = localFileUri(url);
    if (!uri) return;
    try {
      if (!(await Sharing.isAvailableAsync())) return;
      await Sharing.shareAsync(uri, { dialogTitle: title, mimeType });
    } catch {
      // Dismissed or refused by the system: nothing was shared, nothing to tell.
    }
  },
};
