import type { IncomingMessage, ServerResponse } from 'node:http';

import { contextFor, type ServerCore } from '../core';
import { formatMoney } from '../graphql/money';
import { bookingMoney, petLines, serviceQuantityOf } from '../resolvers/bookingMoney';
import { visibleBooking } from '../resolvers/bookingFlows';

const PATH = /^\/bookings\/([^/]+)\/receipt$/;

/** The "token" cookie of the request, as the app's web view sends it. */
export function tokenCookie(header: string | undefined): string | null {
  for (const entry of (header ?? '').split(';')) {
    const [name, ...value] = entry.trim().split('=');
    if (name === 'token' && value.length > 0) return value.join('=') || null;
  }
  return null;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(status: number, title: string, body: string, response: ServerResponse): true {
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}table{border-collapse:collapse;width:100%}
td{padding:4px 0}td.amount{text-align:right}h1{font-size:20px}button{margin-top:16px}</style>
</head><body>${body}</body></html>`;
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  });
  response.end(html);
  return true;
}

// In the browser build no script of the app's reaches this page, so the page posts its own
// markup to the frame's parent when its button is pressed, as the app's script makes it do.
const DOWNLOAD_SCRIPT = `<script>
document.querySelector('button').addEventListener('click', function (event) {
  event.preventDefault();
  if (!window.ReactNativeWebView && window.parent !== window) {
    window.parent.postMessage(document.documentElement.innerHTML, '*');
  }
});
</script>`;

/**
 * GET /bookings/<id>/receipt: the booking's receipt for one of its two people, known by the
 * "token" cookie; anyone else gets a page that says so.
 */
export function receiptRoute(
  core: ServerCore,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  const match = PATH.exec(url.pathname);
  if (!match) return false;
  const context = contextFor(
    core,
    tokenCookie(request.headers.cookie),
    request.headers['accept-language'],
  );
  if (!context.viewer) return page(401, 'Receipt', '<p>Sign in to see this receipt.</p>', response);
  let id: string;
  try {
    id = decodeURIComponent(match[1] ?? '');
  } catch {
    return page(404, 'Receipt', '<p>No such receipt.</p>', response);
  }
  const booking = visibleBooking(context, id);
  const prices = booking ? bookingMoney(context, booking) : null;
  if (!booking || !prices) return page(404, 'Receipt', '<p>No such receipt.</p>', response);

  const amount = (value: Parameters<typeof formatMoney>[0]) =>
    escapeHtml(formatMoney(value, context.language));
  const units = serviceQuantityOf(context, booking);
  const rows = petLines(context, booking).map((line) => {
    const name = core.store.dog(line.dogId)?.name ?? '';
    const total = { amount: line.unit * units, currency: prices.total.currency };
    return `<tr><td>${escapeHtml(name)} x ${units}</td><td class="amount">${amount(total)}</td></tr>`;
  });
  const body = `<h1>Receipt #${escapeHtml(booking.id)}</h1>
<table>${rows.join('')}
<tr><td>Service fee</td><td class="amount">${amount(prices.totalFee)}</td></tr>
<tr><td><strong>Total</strong></td><td class="amount"><strong>${amount(prices.total)}</strong></td></tr>
</table>
<button type="button">Download</button>${DOWNLOAD_SCRIPT}`;
  return page(200, `Receipt #${booking.id}`, body, response);
}
