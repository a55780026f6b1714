import { createLocalFileShare } from './localFileShare';
import { shareMessage } from './shareMessage';
import type { ShareService } from './types';

// The browser's sheet takes no file of the app's own: files are recorded (the tests read them).
const files = createLocalFileShare();

export const shareService: ShareService = {
  shareMessage,
  shareFile: (file) => files.shareFile(file),
};
