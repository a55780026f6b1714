import { scriptLiteral } from '@/platform/webView/scriptLiteral';
import { httpsHostOf, isCookieSafe, isReceiptHost } from '@/services/links';

export const RELOAD_FLAG = 'nuvikTokenCookieReload';

/**
 * The host that may receive the session cookie for this page: a country's own site over https
 * (never the help centre or another subdomain), and a token that fits in a cookie. Null sends
 * no token at all.
 */
export function tokenCookieHost(address: string, token: string | undefined): string | null {
  if (!token || !isCookieSafe(token)) return null;
  const host = httpsHostOf(address);
  return host !== null && isReceiptHost(host) ? host : null;
}

/**
 * Runs after each load, on `host` only: sets the "token" cookie until the end of the local
 * day when the page lacks it, reloading once per tab so a cookie the page can't see (HttpOnly,
 * blocked) can't cause a reload loop; then the caller's script.
 */
export function tokenCookieScript(token: string, host: string, callerScript = ''): string {
  return `(function () {
  if (location.protocol !== 'https:' || location.hostname !== ${scriptLiteral(host)}) return;
  var hasToken = document.cookie.split(';').some(function (entry) {
    return entry.trim().indexOf('token=') === 0;
  });
  if (!hasToken) {
    var end = new Date();
    end.setHours(23, 59, 59, 999);
    document.cookie = 'token=' + ${scriptLiteral(token)} + '; expires=' + end.toUTCString() +
      '; path=/; Secure; SameSite=Lax';
    var reloaded = true;
    try {
      reloaded = sessionStorage.getItem(${scriptLiteral(RELOAD_FLAG)}) === '1';
      if (!reloaded) sessionStorage.setItem(${scriptLiteral(RELOAD_FLAG)}, '1');
    } catch (error) {
      reloaded = true;
    }
    if (!reloaded) location.reload();
  }
  ${callerScript}
})();
true;`;
}
