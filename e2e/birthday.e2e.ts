/*
 * Picks a date in the design gallery's birthday selectors in an order that makes the chosen day
 * impossible, then completes it.
 */
import { expect, test } from './support/fixtures';

test('the birthday selector drops a day the month lacks, then reports the date', async ({
  page,
}) => {
  await page.goto('/design-gallery');
  const section = page.getByTestId('gallery-birthday');
  await section.scrollIntoViewIfNeeded();
  const value = page.getByTestId('gallery-birthday-value');
  const picker = (part: string) => section.getByTestId(`birthday-${part}`).first();

  await picker('day').selectOption({ label: '31' });
  await picker('year').selectOption({ label: '1990' });
  // The month goes last so that 31 is already chosen when April removes it; the date is then
  // unset, not moved to the 30th.
  await picker('month').selectOption({ label: 'April' });
  await expect(value).toHaveText('No date');
  await expect(picker('day').locator('option')).toHaveCount(31); // the placeholder and 30 days

  await picker('day').selectOption({ label: '30' });
  await expect(value).toHaveText('1990-04-30');
});
