/*
 * Checks where pushes and links from outside lead the app. The tests reach into the running page
 * through the hooks on window.__nuvik, which stand in for the phone's notifications and links, and
 * then compare the focused route names or look for the screen. Three tests run as a signed-in
 * owner, and the last one as a guest.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { focusedNames, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

const DEMO_OWNER_ID = '1';

/**
 * The token is stored before "/" is opened, so the app finds it as it starts. The visible owner's
 * home confirms the login before a test sends anything.
 */
async function logInAsOwner(page: Page, request: APIRequestContext) {
  const { token } = (await (await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`)).json()) as {
    token: string;
  };
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('owner-home')).toBeVisible();
}

test('a push shown in the foreground opens its chat when pressed', async ({ page, request }) => {
  await logInAsOwner(page, request);
  await page.evaluate(() =>
    (window as Hooked).__nuvik?.push?.deliver({
      data: { type: 'message', conversation_id: '123', title: 'Ana', body: 'Hi' },
      notification: { title: 'Ana', body: 'Hi' },
    }),
  );
  // If the hooks were absent, the optional chain would give undefined and not 1, so this poll also
  // catches a delivery that never happened.
  await expect
    .poll(() => page.evaluate(() => (window as Hooked).__nuvik?.notifications?.shown().length))
    .toBe(1);
  await page.evaluate(() => (window as Hooked).__nuvik?.notifications?.press());
  // The chat has its own screen now: the route is what the push decides.
  await expect.poll(() => focusedNames(page)).toEqual(['Main', 'Chat']);
});

test('a tapped booking push opens the booking details', async ({ page, request }) => {
  await logInAsOwner(page, request);
  await page.evaluate(() =>
    (window as Hooked).__nuvik?.push?.tap({
      data: { type: 'booking_requested', booking_id: '77' },
    }),
  );
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
});

test('a dynamic link opens its screen', async ({ page, request }) => {
  await logInAsOwner(page, request);
  await page.evaluate(() =>
    (window as Hooked).__nuvik?.links?.feed('https://www.nuvik.co.uk/dog-sitters/482-anna-london'),
  );
  await expect.poll(() => focusedNames(page)).toEqual(['Main', 'OwnerHome', 'CaregiverProfile']);
});

test("a guest's dynamic link opens the search only", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // Both links are fed in one go, without a pause. The whole path is compared afterwards, so a
  // calendar screen opened by the first link would fail the test.
  await page.evaluate(() => {
    const links = (window as Hooked).__nuvik?.links;
    links?.feed('https://www.nuvik.co.uk/caregiver/calendar');
    links?.feed('https://www.nuvik.co.uk/dog-sitters/london');
  });
  await expect.poll(() => focusedNames(page)).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Search']);
});
