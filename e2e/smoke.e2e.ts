import { expect, test } from './support/fixtures';

test('the web build loads and shows its first screen', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
