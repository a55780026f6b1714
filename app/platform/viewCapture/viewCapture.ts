/*
 * Writes views to temporary files through react-native-view-shot and releases them by address; a
 * null view rejects before the library is asked.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export const viewCaptureService: ViewCaptureService = {
  async capture(view, { fileName, format, quality }) {
    if (!view) throw new Error('Nothing to capture');
    return captureRef(view, { fileName, format, quality, result: 'tmpfile' });
  },
  async release(address) {
    releaseCapture(address);
  },
};
