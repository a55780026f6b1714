import type { IncomingMessage, ServerResponse } from 'node:http';
import { timingSafeEqual } from 'node:crypto';

import { contextFor, type ServerCore } from '../core';
import {
  BANKS,
  decisionPage,
  missingPage,
  returnAddress,
  returnPage,
  type Bank,
  type HtmlPage,
  type PageKind,
} from '../payments/paymentPages';
import { awaitsPage, settlePayment } from '../resolvers/bookingPayments';
import type { PaymentRecord } from '../store/records';
import { BodyTooLarge, readBody } from './respond';

const DECISION = /^\/payment-service\/(secure|bank\/([a-z]+))\/(\d+)\/([0-9a-f]{32})$/;
const RETURN = /^\/site\/payments\/(\d+)\/return$/;

function send(response: ServerResponse, { status, html, nonce }: HtmlPage): true {
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
    'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'; base-uri 'none'`,
  });
  response.end(html);
  return true;
}

const sameKey = (given: string, kept: string | undefined) =>
  kept !== undefined &&
  given.length === kept.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(kept));

/** The payment the page's address names, when its key is the one handed out for that page. */
function paymentOf(core: ServerCore, match: RegExpExecArray): [PaymentRecord, PageKind] | null {
  const [, kindPath, bankName, id, key] = match;
  const bank = BANKS.find((name) => name === bankName);
  const kind: PageKind | null =
    kindPath === 'secure' ? { kind: 'secure' } : bank ? { kind: 'bank', bank: bank as Bank } : null;
  const payment = core.store.data.payments.find((entry) => entry.id === id);
  if (!kind || !payment || !sameKey(key ?? '', payment.pageKey)) return null;
  // A payment's page is the one it was handed: a bank's for a direct debit, else 3-D Secure.
  const bankPage = payment.redirectUrl?.includes('/bank/') ?? false;
  return bankPage === (kind.kind === 'bank') ? [payment, kind] : null;
}

/**
 * The stand-ins of the payment service's 3-D Secure page and of the banks' pages: the owner
 * approves or declines, then lands on the product site's return page.
 */
export async function paymentPagesRoute(
  core: ServerCore,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (request.method === 'GET' && RETURN.test(url.pathname)) return send(response, returnPage());
  const match = DECISION.exec(url.pathname);
  if (!match || (request.method !== 'GET' && request.method !== 'POST')) return false;
  const found = paymentOf(core, match);
  if (!found) return send(response, missingPage(404, 'No such payment.'));
  const [payment, kind] = found;
  if (!awaitsPage(payment)) return send(response, missingPage(409, 'This payment is over.'));
  if (request.method === 'GET') return send(response, decisionPage(kind));

  let decision: string | null;
  try {
    decision = new URLSearchParams(await readBody(request)).get('decision');
  } catch (error) {
    return send(response, missingPage(error instanceof BodyTooLarge ? 413 : 400, 'Bad request.'));
  }
  if (decision !== 'approve' && decision !== 'decline') {
    return send(response, missingPage(400, 'Approve or decline the payment.'));
  }
  settlePayment(contextFor(core, null, undefined), payment, decision === 'approve');
  // The way back is the server's own, never one the request names.
  response.writeHead(303, { location: returnAddress(core.urls.productSite(), payment.id) });
  response.end();
  return true;
}
