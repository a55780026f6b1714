import type { APIRequestContext, Page } from '@playwright/test';

import { navigateTo, openApp } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// The demo sitter: away on two days, and booked on two by a day-care stay at home.
const SITTER_ID = '3';
const CALENDAR = 'availability-calendar';
const BOOKED = 'rgba(179, 20, 18, 0.2)';
const AVAILABLE = 'rgb(196, 232, 226)';

type Availability = { unavailable: string[]; booked: string[] };

/** What the stand-in server holds for the sitter and a service type. */
async function availabilityOf(
  request: APIRequestContext,
  serviceTypeId: string,
): Promise<Availability> {
  const answer = await request.post(`${apiUrl}/graphql`, {
    data: {
      query: `query ($caregiverId: ID!, $serviceTypeId: ID!) {
        availability(caregiverId: $caregiverId, serviceTypeId: $serviceTypeId) { unavailable booked }
      }`,
      variables: { caregiverId: SITTER_ID, serviceTypeId },
    },
  });
  return ((await answer.json()) as { data: { availability: Availability } }).data.availability;
}

/** Months from the browser's current month to the month of a "yyyy-MM-dd" day. */
async function monthsAhead(page: Page, day: string): Promise<number> {
  const [year, month] = day.split('-').map(Number) as [number, number];
  const now = await page.evaluate(() => {
    const today = new Date();
    return { year: today.getFullYear(), month: today.getMonth() + 1 };
  });
  return (year - now.year) * 12 + (month - now.month);
}

/** Turns the calendar from the month it shows to the month of `day`; returns that offset. */
async function showMonthOf(page: Page, day: string, shown: number): Promise<number> {
  const target = await monthsAhead(page, day);
  const arrow = target > shown ? 'rightArrow' : 'leftArrow';
  for (let step = 0; step < Math.abs(target - shown); step += 1) {
    await page.getByTestId(`${CALENDAR}.header.${arrow}`).click();
  }
  return target;
}

const dayCell = (page: Page, day: string) => page.getByTestId(`${CALENDAR}.day_${day}`);

test('an owner picks a service and sees the days the sitter is booked or away', async ({
  page,
  request,
}) => {
  const boarding = await availabilityOf(request, '1');
  const [booked] = boarding.booked;
  const [away] = boarding.unavailable;
  expect(booked && away, 'the seed books and blocks days of the coming weeks').toBeTruthy();
  if (!booked || !away) return;

  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });
  const section = page.getByTestId('sitter-availability');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Availability', { exact: true })).toBeVisible();
  for (const label of ['Available', 'Booked', 'Unavailable']) {
    await expect(
      page.getByTestId('availability-legend').getByText(label, { exact: true }),
    ).toBeVisible();
  }

  // Every service, drop-in visits too; the first one is chosen.
  const picker = page.getByTestId('availability-service');
  await expect(picker.locator('option')).toHaveText([
    'Select',
    'Dog boarding',
    'Dog walking',
    'Dog day care',
    'Drop-in visits',
  ]);
  await expect(picker.locator('option:checked')).toHaveText('Dog boarding');

  let shown = await showMonthOf(page, booked, 0);
  await expect(dayCell(page, booked)).toHaveCSS('background-color', BOOKED);
  shown = await showMonthOf(page, away, shown);
  const awayNumber = dayCell(page, away).getByText(String(Number(away.slice(8))), {
    exact: true,
  });
  await expect(awayNumber).toHaveCSS('text-decoration-line', 'line-through');

  // Walks happen away from the sitter's home: the stay there books none of their days.
  await picker.selectOption({ label: 'Dog walking' });
  await expect(awayNumber).toHaveCSS('text-decoration-line', 'line-through');
  await showMonthOf(page, booked, shown);
  await expect(dayCell(page, booked)).toHaveCSS('background-color', AVAILABLE);
});
