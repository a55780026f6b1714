import type { Page } from '@playwright/test';

export const CALENDAR = 'availability-calendar';

/** Months from the browser's current month to the month of a "yyyy-MM-dd" day. */
export async function monthsAhead(page: Page, day: string): Promise<number> {
  const [year, month] = day.split('-').map(Number) as [number, number];
  const now = await page.evaluate(() => {
    const today = new Date();
    return { year: today.getFullYear(), month: today.getMonth() + 1 };
  });
  return (year - now.year) * 12 + (month - now.month);
}

/** Turns the calendar from the month it shows to the month of `day`; returns that offset. */
export async function showMonthOf(page: Page, day: string, shown: number): Promise<number> {
  const target = await monthsAhead(page, day);
  const arrow = target > shown ? 'rightArrow' : 'leftArrow';
  for (let step = 0; step < Math.abs(target - shown); step += 1) {
    await page.getByTestId(`${CALENDAR}.header.${arrow}`).click();
  }
  return target;
}

export const dayCell = (page: Page, day: string) => page.getByTestId(`${CALENDAR}.day_${day}`);
