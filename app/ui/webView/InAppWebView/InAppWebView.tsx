import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, View } from 'react-native';

import { PlatformWebView } from '@/platform/webView/PlatformWebView';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigationEvent,
  WebViewPageMessage,
} from '@/platform/webView/types';
import { useTranslation } from '@/i18n';
import { decideLoad, httpsHostOf } from '@/services/links';
import { IconButton } from '@/ui/IconButton/IconButton';
import { setStatusBarContent } from '@/ui/statusBar';
import { Colors } from '@/ui/theme';

import { acceptsMessage, allowedHostsFor } from '../loadPolicy';
import { tokenCookieHost, tokenCookieScript } from '../tokenCookie';
import { InAppWebViewStyles as styles } from './InAppWebView.styles';
import { WebViewFailure } from './WebViewFailure';

export type InAppWebViewProps = {
  url: string;
  /** The session token, for the receipt page: it reaches marketplace pages only. */
  authToken?: string;
  showNavigationBar?: boolean;
  /** Runs in the page after each load; only together with `authToken`. */
  injectedScript?: string;
  /** Messages posted by the page, from the marketplace's hosts only, with the poster's address. */
  onMessage?: (data: string, address: string) => void;
  /** Keeps the session cookie a receipt left in the shared store away from this page. */
  privateSession?: boolean;
  /** Closes what holds the page: offered when the page doesn't load. */
  onClose?: () => void;
};

// Navigation kinds that leave the history where it was.
const KEEPS_HISTORY: ReadonlySet<string> = new Set(['other', 'backforward']);

/** A marketplace page inside the app, with a back bar under it. */
export function InAppWebView({
  url,
  authToken,
  showNavigationBar = true,
  injectedScript,
  onMessage,
  privateSession = false,
  onClose,
}: InAppWebViewProps) {
  const webView = useRef<WebViewHandle>(null);
  const tSpoken = useTranslation('accessibility');
  const [webViewCanGoBack, setWebViewCanGoBack] = useState(false);
  const [webViewIsLoading, setWebViewIsLoading] = useState(true);
  // Each retry mounts the view afresh, so the page loads again from its address.
  const [attempt, setAttempt] = useState(0);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;

  useEffect(() => setStatusBarContent('dark'), []);

  const pageHost = httpsHostOf(url);
  const cookieHost = tokenCookieHost(url, authToken);
  const headers = useMemo(
    () => (cookieHost && authToken ? { Cookie: `token=${authToken}` } : undefined),
    [cookieHost, authToken],
  );
  const afterLoadScript =
    cookieHost && authToken ? tokenCookieScript(authToken, cookieHost, injectedScript) : undefined;

  const onLoadRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const decision = decideLoad(request, allowedHostsFor(pageHost));
      if (decision === 'openOutside') Linking.openURL(request.url).catch(() => undefined);
      return decision === 'load';
    },
    [pageHost],
  );

  const onNavigation = useCallback(({ canGoBack, navigationKind }: WebViewNavigationEvent) => {
    if (navigationKind === undefined) return;
    if (!canGoBack) setWebViewCanGoBack(false);
    if (!KEEPS_HISTORY.has(navigationKind)) setWebViewCanGoBack(true);
  }, []);

  const onPageMessage = useCallback(
    ({ data, url: address }: WebViewPageMessage) => {
      if (onMessage && acceptsMessage(data, address, pageHost)) onMessage(data, address);
    },
    [onMessage, pageHost],
  );

  return (
    <View style={styles.container}>
      {failed ? (
        <WebViewFailure
          address={url}
          onClose={onClose}
          onRetry={() => {
            setFailedUrl(null);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
      {pageHost !== null && !failed && (
        <PlatformWebView
          key={attempt}
          ref={webView}
          testID="in-app-web-view"
          style={styles.webView}
          url={url}
          headers={headers}
          afterLoadScript={afterLoadScript}
          privateSession={privateSession}
          onLoadRequest={onLoadRequest}
          onLoadStart={() => setWebViewIsLoading(true)}
          onLoadError={() => setFailedUrl(url)}
          onLoadEnd={() => setWebViewIsLoading(false)}
          onNavigation={onNavigation}
          onMessage={onPageMessage}
        />
      )}
      {showNavigationBar && (
        <View style={styles.bar} testID="web-view-bar">
          <IconButton
            accessibilityLabel={tSpoken('back')}
            disabled={!webViewCanGoBack}
            testID="web-view-back"
            onPress={() => webView.current?.goBack()}
            style={[styles.backArrow, !webViewCanGoBack && styles.backArrowDisabled]}
          >
            <Ionicons name="arrow-back" size={24} color={Colors.darkYellow} />
          </IconButton>
          {webViewIsLoading && !failed && (
            <ActivityIndicator size="small" color={Colors.darkYellow} testID="web-view-loading" />
          )}
        </View>
      )}
    </View>
  );
}
