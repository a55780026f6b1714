import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl } from './fixtures';

/**
 * Serves the stand-in's receipt pages at the country's own address, with the session. The
 * phone's web view sends the session as a cookie; the browser's frame can't, so the test does.
 */
export async function serveReceiptPages(page: Page, request: APIRequestContext): Promise<void> {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'));
  await page.route('https://www.nuvik.co.uk/bookings/**', async (route) => {
    const address = new URL(route.request().url());
    const answer = await request.get(`${apiUrl}${address.pathname}${address.search}`, {
      headers: { cookie: `token=${String(token)}` },
    });
    await route.fulfill({
      status: answer.status(),
      contentType: 'text/html; charset=utf-8',
      body: await answer.text(),
    });
  });
}

/** The receipt's page inside the app's web view. */
export const receiptFrame = (page: Page) => page.frameLocator('[data-testid="in-app-web-view"]');
