/*
 * Drives the home screen of a signed-in owner and follows the ways out of it: pending cards, a
 * future booking, the search button, the job board teaser and the blog link. Both tests start from
 * a page already signed in, and return through backHome before trying the next exit, because the
 * following locators belong to the home screen. The first relies on seeded data alone; the second
 * has to send a request first, as the teaser is absent until then.
 */
import type { Page } from '@playwright/test';

import { focusedRoute, navigateTo } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { sendDayCareRequest } from './support/requestForm';
import { signedInPage } from './support/signedInPage';

const OWNER_ID = '1';
const SAM = '3';

/** The chat with Sam, the sitter of both the approved request and the confirmed walk. */
async function chatWithSamShows(page: Page) {
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  // A count of 1 also takes in hidden elements, so a second chat with the same partner left
  // mounted would fail here.
  await expect(page.getByTestId('chat-partner').filter({ hasText: 'Sam' })).toHaveCount(1);
}

async function backHome(page: Page) {
  await navigateTo(page, 'Home');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await expect(page.getByTestId('owner-home')).toHaveCount(1);
}

test("the demo owner's home: the seeded pending cards and bookings lead to the chat, the pill to Search", async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, request, OWNER_ID);
  await expect(page.getByTestId('owner-home')).toBeVisible();
  await expect(page.getByTestId('owner-home-greeting')).toHaveText('Hello Olivia');

  // Sam approved a request and the browser has not allowed notifications.
  const pending = page.getByTestId('owner-pending-actions');
  await expect(pending.getByText('You have pendings')).toBeVisible();
  // The pattern allows letters only after the prefix, so a card's inner parts are not counted:
  // "pending-card-payApproved" matches, "pending-card-payApproved-button" does not because of its
  // second hyphen.
  await expect(pending.getByTestId(/^pending-card-[a-zA-Z]+$/)).toHaveCount(2);
  await expect(page.getByTestId('pending-card-payApproved')).toContainText('Complete your Booking');
  await expect(page.getByTestId('pending-card-notificationsForRequests')).toBeVisible();

  // Sam's confirmed walk is still ahead; the referral card is offered to an owner.
  const future = page.getByTestId('future-bookings');
  await expect(future.getByText('Future Bookings')).toBeVisible();
  await expect(future.getByTestId('future-booking-3-2')).toContainText('Sam');
  await expect(page.getByTestId('referral-promo-card')).toBeVisible();

  await page.getByTestId('pending-card-payApproved-button').click();
  await chatWithSamShows(page);
  await backHome(page);

  await page.getByTestId('future-booking-message-3-2').click();
  await chatWithSamShows(page);
  await backHome(page);

  await page.getByTestId('owner-home-search').click();
  await expect.poll(() => focusedRoute(page)).toBe('Search');
});

test('the Tailpost teaser offers a request sent without publishing it; the blog opens outside', async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, request, OWNER_ID);
  // Records addresses instead of opening tabs. The list and the replacement live on the current
  // document, so a full reload before the blog step would lose both.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address) => {
      opened.push(String(address));
      return null;
    };
  });
  await expect(page.getByTestId('owner-home')).toBeVisible();
  await expect(page.getByTestId('job-board-teaser')).toHaveCount(0);

  // A request sent from the form, the board's offer declined there.
  await navigateTo(page, 'BookingForm', { caregiverId: SAM });
  await sendDayCareRequest(page);
  await backHome(page);

  const teaser = page.getByTestId('job-board-teaser');
  // Exact, because the question clicked next contains the same word and a looser match would find
  // two elements.
  await expect(teaser.getByText('Tailpost', { exact: true })).toBeVisible();
  await teaser.getByText('Do you know what the Tailpost is?').click();
  await expect(page.getByTestId('job-board-explainer')).toBeVisible();
  await page.getByTestId('titled-modal-close').click();
  await expect(page.getByTestId('job-board-explainer')).toBeHidden();

  await teaser.getByText('Contact').click();
  const panel = page.getByTestId('job-publication-panel');
  await expect(panel).toBeVisible();
  await page.getByTestId('job-publication-decline').click();
  await expect(panel).toBeHidden();

  await page.getByTestId('owner-home-blog-open').click();
  // Comparing the whole list also proves that nothing earlier in the test opened an outside page.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.nuvik.co.uk/blog']);

  // Comes last because it leaves the home screen for the bookings tabs.
  await teaser.getByTestId('job-board-teaser-offers').click();
  await expect(page.getByTestId('bookings-tab-jobs')).toHaveAttribute('aria-selected', 'true');
});
