import { randomBytes } from 'node:crypto';

import type { PaymentRecord } from '../store/records';

/** The banks whose redirect pages the stand-in plays. */
export const BANKS = ['sofort', 'giropay'] as const;
export type Bank = (typeof BANKS)[number];

/** Which page a payment waits on: the payment service's 3-D Secure page or a bank's. */
export type PageKind = { kind: 'secure' } | { kind: 'bank'; bank: Bank };

export const newPageKey = () => randomBytes(16).toString('hex');

const kindPath = (page: PageKind) => (page.kind === 'secure' ? 'secure' : `bank/${page.bank}`);

/** Where the product's site takes the owner back after a payment page. */
export function returnAddress(productSite: string, paymentId: string): string {
  return `${productSite}/payments/${encodeURIComponent(paymentId)}/return`;
}

/**
 * The page's address on the payment service. A bank's carries the merchant and the way back in
 * its query, as the banks' pages do.
 */
export function pageAddress(
  paymentService: string,
  productSite: string,
  page: PageKind,
  payment: Pick<PaymentRecord, 'id' | 'pageKey'>,
): string {
  const path = `${paymentService}/${kindPath(page)}/${payment.id}/${payment.pageKey ?? ''}`;
  if (page.kind === 'secure') return path;
  const query = new URLSearchParams({
    merchant: 'nuvik',
    returnURL: returnAddress(productSite, payment.id),
  });
  return `${path}?${query.toString()}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export type HtmlPage = { status: number; html: string; nonce: string };

/**
 * A page of the stand-in. Framed by the web build, it tells the frame's parent where it is,
 * since a page of another origin can't be watched from outside.
 */
function page(status: number, title: string, body: string): HtmlPage {
  const nonce = randomBytes(12).toString('base64');
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<script nonce="${nonce}">if (window.parent !== window) window.parent.postMessage({ navigation: location.href }, '*');</script>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;margin:12px 0;padding:12px 16px;font-size:16px;width:100%}</style>
</head><body>${body}</body></html>`;
  return { status, html, nonce };
}

const TITLES: Readonly<Record<string, string>> = {
  secure: '3-D Secure',
  sofort: 'SOFORT',
  giropay: 'giropay',
};

/** The page that asks the owner to approve or decline the payment. */
export function decisionPage(kind: PageKind): HtmlPage {
  const title = TITLES[kind.kind === 'secure' ? 'secure' : kind.bank] ?? '';
  return page(
    200,
    title,
    `<h1 data-testid="payment-page-title">${escapeHtml(title)}</h1>
<form method="post">
<button type="submit" name="decision" value="approve" data-testid="payment-page-approve">Approve</button>
<button type="submit" name="decision" value="decline" data-testid="payment-page-decline">Decline</button>
</form>`,
  );
}

/** The product site's page that the owner comes back to. */
export function returnPage(): HtmlPage {
  return page(200, 'Nuvik', '<p data-testid="payment-return-page">Back to Nuvik…</p>');
}

export function missingPage(status: number, text: string): HtmlPage {
  return page(status, 'Payment', `<p>${escapeHtml(text)}</p>`);
}
