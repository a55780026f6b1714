import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// The demo sitter keeps Monday, Wednesday and Friday at home with one space, and Monday and
// Tuesday outside with two.
const DEMO_SITTER_ID = '3';

async function signIn(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_SITTER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
}

async function openPanel(page: Page) {
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-AvailabilityCalendar').click();
  await expect(page.getByTestId('availability-calendar-list')).toBeVisible();
  await page.getByRole('button', { name: 'Manage availability' }).click();
  await expect(page.getByTestId('availability-preferences')).toBeVisible();
}

/** Whether each of the sitter's services is off, as the server holds it. */
async function storedOff(request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/graphql`, {
    data: {
      query: `{ caregiver(id: "${DEMO_SITTER_ID}") { services { serviceTypeId unavailable } } }`,
    },
  });
  const body = (await answer.json()) as {
    data: { caregiver: { services: { serviceTypeId: string; unavailable: boolean }[] } };
  };
  return Object.fromEntries(
    body.data.caregiver.services.map((s) => [s.serviceTypeId, s.unavailable]),
  );
}

const day = (page: Page, category: string, weekday: string) =>
  page.getByTestId(`preferences-${category}.${weekday}`);

test('a sitter ticks Tuesday at home, raises the spaces, updates and finds them kept', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openPanel(page);
  await expect(day(page, 'atHome', 'tuesday')).toHaveAttribute('aria-checked', 'false');
  await expect(day(page, 'atHome', 'monday')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(/^Last updated /)).toBeVisible();

  await day(page, 'atHome', 'tuesday').click();
  await expect(day(page, 'atHome', 'tuesday')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('preferences-atHome.spots.plus').click();
  await expect(page.getByTestId('preferences-atHome.spots.value')).toHaveText('2');
  await page.getByTestId('update-availability').click();
  await expect(page.getByTestId('availability-preferences')).toHaveCount(0);

  await page.reload();
  await openPanel(page);
  await expect(day(page, 'atHome', 'tuesday')).toHaveAttribute('aria-checked', 'true');
  await expect(day(page, 'atHome', 'wednesday')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('preferences-atHome.spots.value')).toHaveText('2');
  await expect(page.getByTestId('preferences-outside.spots.value')).toHaveText('2');
});

test('a service switched off in the panel stays off after a reload', async ({ page, request }) => {
  await signIn(page, request);
  await openPanel(page);
  const dayCare = page.getByRole('switch', { name: 'Dog day care' });
  await expect(dayCare).toBeChecked();
  await dayCare.click();
  await expect(dayCare).not.toBeChecked();
  await expect.poll(async () => (await storedOff(request))['7']).toBe(true);

  await page.reload();
  await openPanel(page);
  await expect(page.getByRole('switch', { name: 'Dog day care' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Dog boarding' })).toBeChecked();
  // Boarding is still on, so the at-home week stays open.
  await expect(day(page, 'atHome', 'monday')).toBeVisible();
});
