import { scriptLiteral } from '@/platform/webView/scriptLiteral';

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

/** The origins the web view may load: the page's own (secure only) and reCAPTCHA's. */
export function allowedOrigins(captchaDomain: string): string[] {
  try {
    const { protocol, origin } = new URL(captchaDomain);
    return protocol === 'https:' ? [origin, ...RECAPTCHA_ORIGINS] : [...RECAPTCHA_ORIGINS];
  } catch {
    return [...RECAPTCHA_ORIGINS];
  }
}
