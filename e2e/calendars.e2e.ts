/*
 * Exercises two calendars on the design gallery page, one choosing a range and one choosing single
 * days. Both tests first turn their calendar to the next month, then tap cells whose test ids hold
 * the result of nextMonthDay. That same string is expected in the text printed for the selection,
 * so the ids and the printed days have to share one format.
 */
import { expect, test } from './support/fixtures';
import { nextMonthDay } from './support/nextMonthDay';

test.describe('calendars in the design gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/design-gallery');
    await page.getByTestId('gallery-calendars').scrollIntoViewIfNeeded();
  });

  test('refuses a range across a booked day, then takes one beside it', async ({ page }) => {
    // The month turns by a button a screen reader names, under the month's heading.
    const header = page.getByTestId('gallery-range.header');
    const heading = header.getByRole('heading');
    const shown = await heading.textContent();
    await header.getByRole('button', { name: 'Next month' }).click();
    // Waits for the month to turn before a day is tapped. textContent may give null, and then the
    // check asks for a heading that isn't empty.
    await expect(heading).not.toHaveText(shown ?? '');
    const value = page.getByTestId('gallery-range-value');

    await page.getByTestId(`gallery-range.day_${nextMonthDay(14)}`).click();
    await page.getByTestId(`gallery-range.day_${nextMonthDay(16)}`).click();
    // Across the booked 15th: nothing is reported.
    await expect(value).toHaveText('No range');

    // The 16th became the new start.
    await page.getByTestId(`gallery-range.day_${nextMonthDay(20)}`).click();
    await expect(value).toHaveText(`From ${nextMonthDay(16)} to ${nextMonthDay(20)}`);

    await page.getByTestId('gallery-range-clear').click();
    await expect(value).toHaveText('No range');
  });

  test('picks single days in the order tapped', async ({ page }) => {
    await page.getByTestId('gallery-dates.header.rightArrow').click();
    // The days are out of calendar order on purpose: a list sorted by date would print the 12th
    // before the 20th and fail the check below.
    for (const day of [20, 12, 15]) {
      await page.getByTestId(`gallery-dates.day_${nextMonthDay(day)}`).click();
    }
    // The booked 15th stays out.
    await expect(page.getByTestId('gallery-dates-value')).toHaveText(
      `${nextMonthDay(20)}, ${nextMonthDay(12)}`,
    );
  });
});
