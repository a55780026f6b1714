/*
 * Renders an invisible web view that loads a generated reCAPTCHA page under the caller's own
 * origin. The page posts its token as a message, which is checked before it reaches
 * onReceiveToken. Through the ref a caller can ask for another token, which comes back along the
 * same message path.
 */
import { memo, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { readRecaptchaToken } from './recaptchaMessage';
import { EVERY_ORIGIN } from '@/platform/webView/origins';

import {
  allowedHosts,
  executeScript,
  PATCH_POST_MESSAGE,
  recaptchaMayLoad,
  recaptchaPage,
} from './recaptchaPage';
import type { RecaptchaProps } from './types';

type PageView = Pick<WebView, 'injectJavaScript' | 'reload'>;

/** iOS runs the check again in the loaded page; Android reloads it, which runs it on load. */
export function refreshPage(
  webView: PageView | null,
  os: string,
  siteKey: string,
  action: string,
): void {
  // The ref is empty before the web view mounts and after it unmounts; a refresh asked for then is
  // dropped, not queued.
  if (!webView) return;
  // The closing `true;` gives the injected script a plain final value, since a result that cannot
  // be passed to native code may make it fail.
  if (os === 'ios') webView.injectJavaScript(`${executeScript(siteKey, action)}\ntrue;`);
  else webView.reload();
}

/** Google's reCAPTCHA v3 in an invisible web view: one token per mount. */
function RecaptchaWebViewComponent({
  siteKey,
  action,
  captchaDomain,
  onReceiveToken,
  ref,
}: RecaptchaProps) {
  const webView = useRef<WebView>(null);
  // The handle is rebuilt when the key or action changes, otherwise an iOS refresh would run the
  // check with the old values.
  useImperativeHandle(
    ref,
    () => ({ refreshToken: () => refreshPage(webView.current, Platform.OS, siteKey, action) }),
    [siteKey, action],
  );
  // Keeping the same object across renders avoids handing the web view a new source, which could
  // load the page again and spend another check.
  const source = useMemo(
    () => ({ html: recaptchaPage(siteKey, action), baseUrl: captchaDomain }),
    [siteKey, action, captchaDomain],
  );
  const hosts = useMemo(() => allowedHosts(captchaDomain), [captchaDomain]);

  return (
    <View style={styles.container}>
      <WebView
        ref={webView}
        style={styles.webView}
        source={source}
        originWhitelist={[...EVERY_ORIGIN]}
        onShouldStartLoadWithRequest={(request) =>
          recaptchaMayLoad(
            { url: request.url, isTopFrame: request.isTopFrame ?? true, userAction: false },
            hosts,
          )
        }
        javaScriptEnabled
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        automaticallyAdjustContentInsets
        injectedJavaScript={PATCH_POST_MESSAGE}
        onMessage={(event) => {
          // Null means the message was something other than a token, and it is dropped without
          // telling the caller.
          const token = readRecaptchaToken(event.nativeEvent.data);
          if (token) onReceiveToken(token);
        }}
      />
    </View>
  );
}

export const RecaptchaWebView = memo(RecaptchaWebViewComponent);

const styles = StyleSheet.create({
  container: { width: 0, height: 0, flex: 0.0001 },
  // Fully transparent web views are not rendered by every platform.
  webView: { opacity: 0.99 },
});
