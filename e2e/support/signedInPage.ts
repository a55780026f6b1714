import type { APIRequestContext, Browser } from '@playwright/test';

import { focusedRoute, storeToken } from './appNavigation';
import { apiUrl, expect } from './fixtures';

/** A browser context of its own, signed in as that user, past the splash. */
export async function signedInPage(browser: Browser, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  const { token } = (await answer.json()) as { token: string };
  const page = await (await browser.newContext()).newPage();
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBeTruthy();
  await expect.poll(() => focusedRoute(page)).not.toBe('Splash');
  return page;
}
