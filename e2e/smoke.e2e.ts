/*
 * Opens the app once and requires a start-up without any console errors.
 */
import { openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';

test('the web build loads and starts up on the intro', async ({ page, consoleErrors }) => {
  await openApp(page);
  expect(consoleErrors).toEqual([]);
});
