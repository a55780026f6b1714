import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { standInNavigationOf } from './standInNavigation';
import { STAND_IN_ORIGIN } from './standInOrigin';
import type { PlatformWebViewProps } from './types';

/**
 * The web build's stand-in: the page in a sandboxed frame. A page from another origin keeps its
 * navigation, cookies and scripts to itself, so request headers and the after-load script
 * don't reach it, and going back is left to the page. The stand-in server's own pages say where
 * they are, which is reported as the frame's navigation.
 */
export function PlatformWebView({
  url,
  privateSession = false,
  onLoadStart,
  onLoadError,
  onLoadEnd,
  onNavigation,
  onMessage,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    onLoadStart?.();
    if (!onLoadError) return;
    // A frame that can't reach its page shows the browser's own error page and still reports
    // a load, so the address is asked once, without credentials, to learn whether it answers.
    let current = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }).catch(
      () => {
        if (current) onLoadError();
      },
    );
    return () => {
      current = false;
    };
    // Reported once per address, as the phone's view does on a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  useEffect(() => {
    if (!onNavigation || STAND_IN_ORIGIN === null) return;
    const listener = (event: MessageEvent) => {
      const address = standInNavigationOf(event, frame.current?.contentWindow, STAND_IN_ORIGIN);
      if (address !== null) onNavigation({ url: address, canGoBack: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onNavigation]);

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        data-testid={testID}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        {...(privateSession ? CREDENTIALLESS : {})}
        style={frameStyle}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

// The browser loads such a frame without the site's cookies or storage.
const CREDENTIALLESS: Record<string, string> = { credentialless: '' };

const styles = StyleSheet.create({ container: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
