/*
 * Checks navigation by name from two sides: a screen in a stack not yet mounted is reached
 * together with its parents, and the records of a screen view leave private parameters out. Both
 * tests move with navigateTo, then read back the app's state or its local records.
 */
import {
  currentRoute,
  focusedNames,
  localRecords,
  navigateTo,
  openApp,
} from './support/appNavigation';
import { expect, test } from './support/fixtures';

test('navigates by name into a stack not mounted yet', async ({ page }) => {
  await openApp(page);

  await navigateTo(page, 'CaregiverOnboarding');
  await expect(page.getByTestId('caregiver-onboarding')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Main', 'SitterHome', 'CaregiverOnboarding']);
  expect(await currentRoute(page)).toBe('CaregiverOnboarding');
  // Navigation never shows in the address bar: a reload starts afresh.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('records screen views and keeps only ids in screen breadcrumbs', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'Login', {
    userId: '7',
    token: 'secret-login-token',
    email: 'ann@example.com',
  });
  await expect.poll(() => currentRoute(page)).toBe('Login');

  const records = await localRecords(page);
  expect(records).toContainEqual({
    service: 'analytics',
    what: 'event nuvik_screen_view',
    data: { screenName: 'Login', country: 'United Kingdom' },
  });
  expect(records).toContainEqual({
    service: 'crash',
    what: 'breadcrumb Login',
    data: { userId: '7', type: 'navigation' },
  });
  // Searches the whole serialised list, not just the Login entries, so a token or address that
  // slipped into another record fails too.
  expect(JSON.stringify(records)).not.toMatch(/secret-login-token|ann@example/);
});
