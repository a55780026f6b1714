import { scriptLiteral } from '@/platform/webView/scriptLiteral';
import { decideLoad, httpsHostOf, type LoadRequest } from '@/services/links';

const SCRIPT_ORIGIN = 'https://www.google.com';

/** Where the reCAPTCHA script and its frames come from. */
export const RECAPTCHA_ORIGINS: readonly string[] = [SCRIPT_ORIGIN, 'https://www.gstatic.com'];

/** Runs the check for the action and posts the token to the app as plain text. */
export function executeScript(siteKey: string, action: string): string {
  return (
    `window.grecaptcha.execute(${scriptLiteral(siteKey)}, { action: ${scriptLiteral(action)} })` +
    '.then(function (token) { window.ReactNativeWebView.postMessage(token); });'
  );
}

/** The page the hidden web view loads: the script, then one check once it is ready. */
export function recaptchaPage(siteKey: string, action: string): string {
  const scriptUrl = `${SCRIPT_ORIGIN}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${scriptUrl}"></script>
<script>
if (window.grecaptcha) {
  window.grecaptcha.ready(function () { ${executeScript(siteKey, action)} });
}
</script>
</head>
<body></body>
</html>`;
}

// Older web views broke on pages that replaced postMessage; the wrapper keeps the native
// function's signature and how it prints.
export const PATCH_POST_MESSAGE = `(function () {
  var original = window.postMessage;
  var patched = function (message, targetOrigin, transfer) {
    original(message, targetOrigin, transfer);
  };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patched;
})();
true;`;

const RECAPTCHA_HOSTS: readonly string[] = RECAPTCHA_ORIGINS.map(
  (origin) => httpsHostOf(origin) ?? '',
);

/** The hosts the web view may load from: the page's own (over https only) and reCAPTCHA's. */
export function allowedHosts(captchaDomain: string): string[] {
  const own = httpsHostOf(captchaDomain);
  return own === null ? [...RECAPTCHA_HOSTS] : [own, ...RECAPTCHA_HOSTS];
}

/** Whether the hidden view may make a load: never one that leaves it. */
export function recaptchaMayLoad(request: LoadRequest, hosts: readonly string[]): boolean {
  return decideLoad({ ...request, userAction: false }, (host) => hosts.includes(host)) === 'load';
}
