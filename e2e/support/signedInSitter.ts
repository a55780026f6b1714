import type { APIRequestContext, Page } from '@playwright/test';

import { storeToken } from './appNavigation';
import { apiUrl, expect } from './fixtures';

// The demo sitter, Sam.
export const DEMO_SITTER_ID = '3';

/** Opens the app as the demo sitter on the Home tab; answers the session's token. */
export async function signInAsSam(page: Page, request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_SITTER_ID}`);
  const { token } = (await answer.json()) as { token: string };
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('sitter-home-notifications')).toBeVisible();
  return token;
}
