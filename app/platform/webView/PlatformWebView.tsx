import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

/** The phone's web view, with scripts on and no elastic overscroll. */
export function PlatformWebView({
  url,
  headers,
  afterLoadScript,
  onLoadRequest,
  onLoadStart,
  onLoadEnd,
  onNavigation,
  onMessage,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  const source = useMemo(() => (headers ? { uri: url, headers } : { uri: url }), [url, headers]);

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['https://*']}
      javaScriptEnabled
      startInLoadingState
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      injectedJavaScript={afterLoadScript}
      onShouldStartLoadWithRequest={
        onLoadRequest &&
        ((request) => onLoadRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true }))
      }
      onLoadStart={onLoadStart}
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
