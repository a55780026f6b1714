/*
 * Checks the booking lists of both roles: the owner's history and job offers, and the sitter's
 * coming and past bookings, with further pages loaded by scrolling. A test signs in, lands on the
 * bookings tab and gathers the badges while scrolling, since the lists draw just part of their
 * rows at a time. Requests for pages are watched separately, to see what a return to the tab loads
 * again. The totals and status sets belong to the seed data and have to change along with it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedNames, focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const DEMO_OWNER_ID = '1';
const DEMO_SITTER_ID = '3';

async function signIn(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  // The token is stored before the app opens, so the app starts signed in and goes to Home.
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-Bookings').click();
}

const rows = (page: Page) => page.locator('[data-testid^="booking-row-"]');

/**
 * The badge text of each listed booking, by booking id, scrolling on until the list has shown
 * `count` bookings (its further pages load as its end comes into view).
 */
async function listedStatuses(page: Page, count: number): Promise<Map<string, string>> {
  // Keyed by booking id, so a card met again on a later pass isn't counted twice, and cards
  // scrolled out of the list stay counted.
  const shown = new Map<string, string>();
  await expect
    .poll(
      async () => {
        // Takes the rows present at this moment without waiting; the surrounding poll comes back
        // for those drawn later.
        for (const row of await rows(page).all()) {
          // What is left is the bare id: booking-row-14 gives 14, which also names the badge
          // inside the row.
          const id = ((await row.getAttribute('data-testid')) ?? '').replace('booking-row-', '');
          shown.set(id, await row.getByTestId(`booking-status-${id}`).innerText());
        }
        // A screen further down: the recycler's cells stand in no order the page could follow.
        await page
          .locator('[data-testid="owner-bookings-list"], [data-testid="bookings-list"]')
          .evaluate((list) => {
            // The browser stops at the end of the content, so scrolling too far does no harm while
            // the next page loads.
            list.scrollTop += list.clientHeight;
          });
        return shown.size;
      },
      { message: 'the bookings listed while scrolling to the end' },
    )
    .toBeGreaterThanOrEqual(count);
  // The poll ends on the first pass that reaches the count, so it can hold more than asked for;
  // callers compare the size where the exact number matters.
  return shown;
}

/** The pages of the sitter's bookings asked for from now on, in order. */
function pagesAsked(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    // Other requests, such as a preflight, may have no body to parse.
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { page?: number };
    };
    // A request that names no page is taken as one for page 1.
    if (body?.operationName === 'getBookings') pages.push(body.variables?.page ?? 1);
  });
  return pages;
}

/**
 * Repeats fall away: the owner's 15 bookings come down to the 12 different statuses listed in the
 * test.
 */
const sorted = (texts: Iterable<string>) => [...new Set(texts)].sort();

test('the owner pages through the bookings, every status of the seed on a card', async ({
  page,
  request,
}) => {
  await signIn(page, request, DEMO_OWNER_ID);
  await expect(page.getByTestId('bookings-tab-history')).toHaveText('Booking history');
  await expect(rows(page).first()).toBeVisible();
  // Looked at before any scrolling, which could take this row out of the drawn part of the list.
  await expect(page.getByTestId('booking-row-14')).toContainText('Dog walking with Max');
  await expect(page.getByTestId('booking-row-14')).toContainText('(3 walks)');
  await expect(page.getByTestId('booking-row-14')).toContainText('Sam');

  const statuses = await listedStatuses(page, 15);
  expect(statuses.size, 'the second page follows the first').toBe(15);
  expect(sorted(statuses.values())).toEqual([
    'Approved',
    'Cancelled',
    'Confirmed',
    'Expired',
    'Failed',
    'New',
    'Paid',
    'Pending cancellation',
    'Pre-approved',
    'Rejected',
    'Requested',
    'Transferred',
  ]);

  await page.getByTestId('bookings-tab-jobs').click();
  await expect(page.getByTestId('owner-jobs-list')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await page.getByTestId('bookings-tab-history').click();
  await expect(rows(page).first()).toBeVisible();
});

test('the owner home’s way to the job offers opens that tab', async ({ page, request }) => {
  await signIn(page, request, DEMO_OWNER_ID);
  // Signing in ended on the bookings tab, so this leaves it first; the tab parameter then has to
  // work on a screen already visited.
  await page.getByTestId('tab-Home').click();
  await navigateTo(page, 'Bookings', { tab: 'jobs' });
  await expect(page.getByTestId('owner-jobs-list')).toBeVisible();
  await expect(page.getByTestId('bookings-tab-jobs')).toHaveAttribute('aria-selected', 'true');
});

test('the sitter pages through coming and past bookings, and a card opens its booking', async ({
  page,
  request,
}) => {
  await signIn(page, request, DEMO_SITTER_ID);
  await expect(page.getByTestId('bookings-tab-upcoming')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toBeVisible();
  const upcoming = await listedStatuses(page, 13);
  expect(upcoming.size, 'the second page follows the first').toBe(13);
  expect(sorted(upcoming.values())).toEqual([
    'Approved',
    'Confirmed',
    'Failed',
    'New',
    'Pending cancellation',
    'Pre-approved',
    'Rejected',
    'Requested',
  ]);

  await page.getByTestId('bookings-tab-past').click();
  // Counted with the cards of the coming tab, which stay mounted beside.
  const past = await listedStatuses(page, 23);
  expect(sorted(past.values())).toEqual([
    'Cancelled',
    'Confirmed',
    'Expired',
    'Paid',
    'Rejected',
    'Transferred',
  ]);
  await expect(page.getByText('There are no past bookings')).toHaveCount(0);
  // The sitter's own bookings name the owner; the list draws only the rows near its window.
  await page.getByTestId('bookings-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect
    .poll(
      async () => {
        // Counting doesn't wait, so a missing row leads straight to another scroll.
        if ((await page.getByTestId('booking-row-1').count()) > 0) return true;
        await page.getByTestId('bookings-list').evaluate((list) => {
          // Half a window at a time makes successive views overlap, so a row is less likely to
          // slip by between two looks.
          list.scrollTop += list.clientHeight / 2;
        });
        return false;
      },
      { message: "the sitter's first booking with the demo owner" },
    )
    .toBe(true);
  await expect(page.getByTestId('booking-row-1')).toContainText('Olivia');

  // Away on another tab and back: the first page of each list again (a list left at its end
  // would go on to the next page at once).
  await page.getByTestId('bookings-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  // Listening starts here, after all the loading above, so the numbers belong to the return alone.
  const asked = pagesAsked(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('tab-Bookings').click();
  await page.getByTestId('bookings-tab-upcoming').click();
  await expect.poll(() => asked).toEqual([1]);
  await listedStatuses(page, 13);
  // Scrolling through the 13 coming bookings asks for the second page after the first, with no
  // page asked for twice up to then.
  await expect.poll(() => asked).toEqual([1, 2]);

  // Booking 2 is looked for from the top, as the scrolling has left the list further down.
  await page.getByTestId('bookings-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.getByTestId('booking-row-2').click();
  // The details come directly after Main, with no tab name between them.
  await expect.poll(() => focusedNames(page)).toEqual(['Main', 'BookingDetails']);
});
