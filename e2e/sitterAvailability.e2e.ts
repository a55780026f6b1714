/*
 * Tests a sitter's availability in two places: the panel with the weekly pattern and the calendar
 * where single days are closed. Each test signs in through a stored token, waits for Home, and
 * then goes to the calendar, with openPanel building on openCalendar. Changes are followed by a
 * reload, by a query to the server or by a look at the colour of the day cells. Days are counted
 * from today in UTC, so the tests find the seeded bookings whatever the date.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// The demo sitter keeps Monday, Wednesday and Friday at home with one space, and Monday and
// Tuesday outside with two.
const DEMO_SITTER_ID = '3';
// Boarding and day care, and no week set yet.
const PRIYA_ID = '4';

/**
 * Gets a token for the given sitter from the API and stores it before the page opens, so the app
 * finds it on its first load and no sign-in form is needed.
 */
async function signIn(page: Page, request: APIRequestContext, sitterId = DEMO_SITTER_ID) {
  const answer = await request.post(`${apiUrl}/__as/${sitterId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
}

async function openCalendar(page: Page) {
  // focusedRoute gives one reading per call, so it is polled: the tab is pressed only once the app
  // has settled on Home.
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-AvailabilityCalendar').click();
  await expect(page.getByTestId('availability-calendar-list')).toBeVisible();
}

async function openPanel(page: Page) {
  await openCalendar(page);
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
  // Turns the list into a lookup from service type id to its flag, such as { '7': true }, so that
  // a test can ask for one service without relying on the order of the list.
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
  // Tuesday off and Monday on are checked before anything is pressed, so the later ticks are known
  // to come from this test.
  await expect(day(page, 'atHome', 'tuesday')).toHaveAttribute('aria-checked', 'false');
  await expect(day(page, 'atHome', 'monday')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(/^Last updated /)).toBeVisible();

  await day(page, 'atHome', 'tuesday').click();
  await expect(day(page, 'atHome', 'tuesday')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('preferences-atHome.spots.plus').click();
  await expect(page.getByTestId('preferences-atHome.spots.value')).toHaveText('2');
  await page.getByTestId('update-availability').click();
  // The panel going away is the sign that the update went through; a reload before that could cut
  // the request short.
  await expect(page.getByTestId('availability-preferences')).toHaveCount(0);

  // The reload drops what the page holds in memory, so the values read afterwards must have been
  // kept elsewhere.
  await page.reload();
  await openPanel(page);
  await expect(day(page, 'atHome', 'tuesday')).toHaveAttribute('aria-checked', 'true');
  // Wednesday and the outside spaces were not touched: updating the panel must leave them as they
  // were.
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
  // The switch is saved without pressing the update button. The screen may change before the
  // server does, so the stored flag is awaited before the reload.
  await expect.poll(async () => (await storedOff(request))['7']).toBe(true);

  await page.reload();
  await openPanel(page);
  await expect(page.getByRole('switch', { name: 'Dog day care' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Dog boarding' })).toBeChecked();
  // Boarding is still on, so the at-home week stays open.
  await expect(day(page, 'atHome', 'monday')).toBeVisible();
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/** The "yyyy-MM-dd" of the UTC day `offset` days from today, as the seed counts. */
const seedDay = (offset: number) =>
  new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);
/**
 * The month is part of the id as well as the day: for 2025-03-09 the first seven characters give
 * item_2025-03, followed by day_2025-03-09.
 */
const dayCell = (page: Page, day: string) =>
  page.getByTestId(`availability-calendar-list.item_${day.slice(0, 7)}.day_${day}`);
/**
 * toHaveCSS compares computed styles, which browsers report in the rgb() form, so a hex value here
 * would not match.
 */
const GREEN = 'rgb(60, 180, 160)';
const GREY = 'rgb(235, 235, 235)';

test('a sitter closes three free days, reads a booked day and confirms the calendar', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openCalendar(page);
  // The seed's confirmed day care, 20 and 21 days ahead, is one green band.
  for (const offset of [20, 21]) {
    await expect(dayCell(page, seedDay(offset))).toHaveCSS('background-color', GREEN);
  }
  // Three free days of one month, between the seed's bookings.
  const start = [26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36].find(
    (offset) => seedDay(offset).slice(0, 7) === seedDay(offset + 2).slice(0, 7),
  )!;
  // The three days share a month. If today were 5 March, offset 26 would be 31 March and 28 would
  // be 2 April, so 27 is taken: 1 to 3 April. A start fails only on the last two days of a month,
  // so one of the first three offsets fits and the search does find one. The middle day is skipped
  // here because it is not pressed.
  const [first, , last] = [seedDay(start), seedDay(start + 1), seedDay(start + 2)];
  await dayCell(page, first).click();
  const editor = page.getByTestId('availability-day-editor');
  await expect(editor).toBeVisible();
  // The press on the cell set the first day; the period's end is moved to the last day separately.
  await page.getByTestId('period-to').click();
  await page.getByTestId(`period-calendar.day_${last}`).click();
  await page.getByTestId('period-select').click();
  // The dash shows that the editor now holds a range and not the single day it was opened with.
  await expect(page.getByTestId('day-editor-title')).toContainText(' - ');
  await page.getByTestId('day-editor-not-available').click();
  await expect(page.getByText('Confirm non-availability')).toBeVisible();
  await page.getByTestId('day-editor-confirm').click();
  await expect(editor).toHaveCount(0);
  // The middle day was not pressed, so its colour shows that the whole range was closed and not
  // just its ends.
  for (const offset of [start, start + 1, start + 2]) {
    await expect(dayCell(page, seedDay(offset))).toHaveCSS('background-color', GREY);
  }

  await dayCell(page, seedDay(20)).click();
  await expect(page.getByText("Today's at home")).toBeVisible();
  await expect(page.getByText(/^Dog day care with /)).toBeVisible();
  // A booked day shows its stay but no action to free it. The texts above are awaited first, since
  // a count of zero would also pass before the editor had rendered.
  await expect(page.getByTestId('day-editor-free')).toHaveCount(0);
  await page.getByTestId('full-screen-modal-close').click();

  await page.getByTestId('calendar-confirm-now').click();
  await expect(
    page.getByText(
      'Your calendar has been updated. If you want to make changes, edit your availability.',
    ),
  ).toBeVisible();
  // Checks that the marker is in the DOM, without requiring that it can be seen.
  await expect(page.getByTestId('calendar-up-to-date')).toBeAttached();
});

test('a sitter without weekly spaces is told why a day stays shut, sets them from 0 and then can', async ({
  page,
  request,
}) => {
  await signIn(page, request, PRIYA_ID);
  await openCalendar(page);
  const free = seedDay(30);
  const editor = page.getByTestId('availability-day-editor');
  await dayCell(page, free).click();
  await expect(editor).toBeVisible();
  await page.getByTestId('day-editor-not-available').click();
  await page.getByTestId('day-editor-confirm').click();
  await expect(page.getByText(/^Set the spots you have each week/)).toBeVisible();
  // The refusal leaves the editor open, so the test closes it by hand before it can reach the
  // panel.
  await expect(editor).toBeVisible();
  await page.getByTestId('full-screen-modal-close').click();

  // The calendar is already open, so the button is pressed directly; openPanel would first wait
  // for Home to be focused.
  await page.getByRole('button', { name: 'Manage availability' }).click();
  const spots = page.getByTestId('preferences-atHome.spots.value');
  await expect(spots).toHaveText('0');
  // Four presses, three steps: 0 goes to 1, 2 and 3, and the fourth press leaves it at 3, the
  // upper limit. Checking after each press shows that no step is skipped.
  for (const shown of ['1', '2', '3', '3']) {
    await page.getByTestId('preferences-atHome.spots.plus').click();
    await expect(spots).toHaveText(shown);
  }
  await day(page, 'atHome', 'monday').click();
  await page.getByTestId('update-availability').click();
  await expect(page.getByTestId('availability-preferences')).toHaveCount(0);

  await page.reload();
  await openPanel(page);
  // The locator made before the reload still works, because Playwright looks the element up again
  // on each use.
  await expect(spots).toHaveText('3');
  // Nothing was changed this time; updating is simply how the panel is closed to get back to the
  // calendar.
  await page.getByTestId('update-availability').click();
  await expect(page.getByTestId('availability-preferences')).toHaveCount(0);
  // The same day and the same presses as before, now accepted because the week has spaces.
  await dayCell(page, free).click();
  await page.getByTestId('day-editor-not-available').click();
  await page.getByTestId('day-editor-confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(dayCell(page, free)).toHaveCSS('background-color', GREY);
});
