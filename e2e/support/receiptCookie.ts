import type { BrowserContext } from '@playwright/test';

/** The session cookie a receipt page may have left behind for the marketplace's UK site. */
export async function leaveReceiptCookie(context: BrowserContext): Promise<void> {
  await context.addCookies([
    {
      name: 'token',
      value: 'left-by-a-receipt',
      domain: '.nuvik.co.uk',
      path: '/',
      secure: true,
      sameSite: 'None',
    },
  ]);
}
