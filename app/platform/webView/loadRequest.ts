import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewLoadRequest } from './types';

// A load this soon after a touch on the page counts as the user's (Android names no kind).
const TAP_WINDOW_MS = 1500;

/** The app's view of a load the page asks for. */
export function loadRequestOf(
  request: ShouldStartLoadRequest,
  lastTouchAt: number,
  now: number,
): WebViewLoadRequest {
  return {
    url: request.url,
    isTopFrame: request.isTopFrame ?? true,
    userAction: request.navigationType === 'click' || now - lastTouchAt <= TAP_WINDOW_MS,
  };
}
