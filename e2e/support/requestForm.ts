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
  const month = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
  // From the 8th on: a week clear of the days that the seed's calendar keeps busy soonest. By
  // their ids, which read the same in every language.
  const days = page
    .getByTestId(CALENDAR)
    .getByRole('button')
    .and(page.getByTestId(new RegExp(`^${CALENDAR}\\.day_${month}-(0[89]|[12]\\d)$`)));
  for (let index = 0; index < count; index += 1) await days.nth(index).click();
}

/**
 * On the open request form: a day of day care next month, 9 to 5, sent, and the offer to put it
 * on the job board declined; it waits for the request-sent step.
 */
export async function sendDayCareRequest(page: Page): Promise<void> {
  await page.getByTestId('service-type-7').click();
  await pickFreeDaysNextMonth(page, 1);
  await page.getByTestId('drop-off-time').selectOption({ label: '09:00 - 10:00' });
  await page.getByTestId('pick-up-time').selectOption({ label: '17:00 - 18:00' });
  await page.getByTestId('contact-send').click();
  await page.getByTestId('job-publication-decline').click();
  await page.getByTestId('request-sent-step').waitFor();
}
