import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const OWNER_ID = '1';
const SITTER_ID = '3';

async function signedIn(browser: Browser, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  const { token } = (await answer.json()) as { token: string };
  const page = await (await browser.newContext()).newPage();
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBeTruthy();
  await expect.poll(() => focusedRoute(page)).not.toBe('Splash');
  return page;
}

/** The booking's page over the chat of that conversation. */
async function openBookingPage(page: Page, conversationId: string, bookingId: string) {
  await navigateTo(page, 'Chat', { conversationId });
  const card = page.getByTestId(`booking-overview-${bookingId}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('booking-overview-toggle').click();
  const body = page.getByTestId('booking-body');
  await expect(body).toBeVisible();
  return body;
}

const pad = (value: number) => String(value).padStart(2, '0');
/** A day some days from today where the browser is: its calendar key and its shown text. */
function dayAhead(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return {
    key,
    month: key.slice(0, 7),
    shown: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
  };
}

test('the owner moves a requested stay and its pick-up hour; the sitter sees both live', async ({
  browser,
  request,
}) => {
  const owner = await signedIn(browser, request, OWNER_ID);
  const sitter = await signedIn(browser, request, SITTER_ID);
  const ownerPage = await openBookingPage(owner, '1', '2');
  const sitterPage = await openBookingPage(sitter, '1', '2');
  const start = dayAhead(24);
  const end = dayAhead(27);

  await ownerPage.getByRole('button', { name: 'Edit: Dates' }).click();
  const calendar = owner.getByTestId('booking-range-calendar');
  await calendar.getByTestId(`booking-range-calendar.item_${start.month}.day_${start.key}`).click();
  await calendar.getByTestId(`booking-range-calendar.item_${end.month}.day_${end.key}`).click();
  await owner.getByRole('button', { name: 'Apply changes' }).click();
  const range = `${start.shown} - ${end.shown}`;
  await expect(ownerPage.getByTestId('booking-dates-text')).toHaveText(range);
  await expect(sitterPage.getByTestId('booking-dates-text')).toHaveText(range);

  await ownerPage.getByRole('button', { name: /^Edit: Drop-off time/ }).click();
  await ownerPage
    .getByTestId('booking-times-pickUp')
    .locator('select')
    .selectOption({ label: '14:00 - 15:00' });
  // The selectors stay for a further change; the sitter reads the new hour.
  await expect(ownerPage.getByTestId('booking-times-pickUp').locator('select')).toBeVisible();
  await expect(sitterPage.getByTestId('booking-times-pickUp')).toContainText('14:00 - 15:00');
  await expect(sitterPage.getByTestId('booking-dates-text')).toHaveText(range);
});

test('drop-in visits keep their meet-and-greet: the refusal is told and the box stays ticked', async ({
  browser,
  request,
}) => {
  const sitter = await signedIn(browser, request, SITTER_ID);
  let body = await openBookingPage(sitter, '2', '21');
  const box = () =>
    body.getByRole('checkbox', { name: 'Meet the owner and the dog before the starting date' });
  await expect(box()).toBeChecked();
  await box().click();
  await expect(sitter.getByText('Meet & Greet is mandatory for Drop-in visits')).toBeVisible();
  await expect(sitter.getByText('Drop-in visits always include a Meet & Greet')).toBeVisible();
  // The refusal closed the page; the booking is as it was.
  await expect(sitter.getByTestId('booking-body')).toHaveCount(0);
  body = await openBookingPage(sitter, '2', '21');
  await expect(box()).toBeChecked();
});

test('the owner of a paid-for stay reads how to reach the sitter and where, and opens their chat', async ({
  browser,
  request,
}) => {
  // Priya books Sam's day care.
  const owner = await signedIn(browser, request, '4');
  await navigateTo(owner, 'BookingDetails', { id: '3' });
  const partner = owner.getByTestId('booking-partner');
  await expect(partner.getByText('Sitter', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(partner.getByText('Sam', { exact: true })).toBeVisible();
  await expect(partner.getByRole('link', { name: '+447700900456' })).toBeVisible();
  await expect(partner.getByTestId('booking-partner-address')).toHaveText(
    '21 Greek Street, Flat 2, W1D 4DH, London',
  );
  const map = owner.getByRole('img', { name: 'Pick-up location' });
  await expect(map).toBeVisible();
  await expect(map).toContainText('51.5136, -0.1365');
  await partner.getByRole('button', { name: 'Message' }).click();
  await expect.poll(() => focusedRoute(owner)).toBe('Chat');
});
