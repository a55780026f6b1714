/*
 * Wraps react-native-webview behind the app's own props. Events are cut down to the fields the app
 * uses, and each load request is turned into the app's form together with the time of the last
 * touch before the caller, or the default rule, decides on it.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { decideLoad } from '@/services/links';

import { EVERY_ORIGIN } from './origins';
import { loadRequestOf } from './loadRequest';
import type { PlatformWebViewProps } from './types';

/** The phone's web view, with scripts on and no elastic overscroll. */
export function PlatformWebView({
  url,
  headers,
  afterLoadScript,
  privateSession = false,
  onLoadRequest,
  onLoadStart,
  onLoadError,
  onLoadEnd,
  onNavigation,
  onMessage,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const webView = useRef<WebView>(null);
  // Before any touch, the time elapsed since this value is infinite, so it can't pass for a recent
  // touch. A ref holds it because a touch needs no new render.
  const lastTouchAt = useRef(Number.NEGATIVE_INFINITY);
  // The caller's ref gets goBack alone; the view is looked up at the time of the call, so calling
  // it with no view mounted does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  // The source stays the same object while the address and headers do. Headers are compared by
  // identity, so a caller that builds them anew on each render gets a new source each time.
  const source = useMemo(() => (headers ? { uri: url, headers } : { uri: url }), [url, headers]);

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={[...EVERY_ORIGIN]}
      javaScriptEnabled
      incognito={privateSession}
      startInLoadingState
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      injectedJavaScript={afterLoadScript}
      onTouchStart={() => {
        lastTouchAt.current = Date.now();
      }}
      onShouldStartLoadWithRequest={(request) => {
        // The touch time is read as the request arrives, not when the view was rendered.
        const load = loadRequestOf(request, lastTouchAt.current, Date.now());
        // Without a handler of the caller's, web pages load and nothing leaves the view.
        return onLoadRequest ? onLoadRequest(load) : decideLoad(load, () => true) === 'load';
      }}
      onLoadStart={onLoadStart}
      onError={onLoadError && (() => onLoadError())}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={
        onNavigation &&
        ((event) =>
          onNavigation({
            url: event.url,
            canGoBack: event.canGoBack,
            // Android reports no kind of navigation.
            navigationKind: (event as { navigationType?: string }).navigationType,
          }))
      }
      onMessage={
        onMessage &&
        ((event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
      }
    />
  );
}
