import { createLocalRecorder } from '@/platform/localRecorder';

import { localFileUri } from './localFileUri';
import type { SharedFile, ShareService } from './types';

export type LocalFileShare = Pick<ShareService, 'shareFile'> & {
  /** Every file the sheet was opened on, oldest first, its address as the sheet got it. */
  files(): readonly SharedFile[];
  reset(): void;
};

/** No sheet takes a device file here: each file that would open one is recorded instead. */
export function createLocalFileShare(options?: { print?: boolean }): LocalFileShare {
  const recorder = createLocalRecorder('share', options);
  let files: SharedFile[] = [];
  return {
    async shareFile({ url, title, mimeType }) {
      const uri = localFileUri(url);
      if (!uri) return;
      const shared: SharedFile = mimeType ? { url: uri, title, mimeType } : { url: uri, title };
      files = [...files, shared];
      recorder.record('shareFile', shared);
    },
    files: () => files,
    reset() {
      files = [];
      recorder.clear();
    },
  };
}
