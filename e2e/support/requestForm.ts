import type { Page } from '@playwright/test';

const CALENDAR = 'contact-dates-calendar';

/**
 * Taps the first `count` days of next month that the sitter can take (the calendar draws
 * booked and unavailable days as no buttons), on the request form's single-day calendar.
 */
export async function pickFreeDaysNextMonth(page: Page, count: number): Promise<void> {
  await page.getByTestId(`${CALENDAR}.header.rightArrow`).click();
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const month = next.toLocaleString('en-GB', { month: 'long' });
  // From the 8th on: a week clear of the days that the seed's calendar keeps busy soonest.
  const days = page.getByTestId(CALENDAR).getByRole('button', {
    name: new RegExp(`^\\w+ ([89]|[12]\\d) ${month} ${next.getFullYear()}$`),
  });
  for (let index = 0; index < count; index += 1) await days.nth(index).click();
}
