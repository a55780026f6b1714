import { openApp } from './support/appNavigation';
import type { Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

async function open(page: Page, route: string) {
  await page.evaluate((name) => (window as Hooked).__nuvik?.navigation.navigate(name), route);
}

const HOMES = [
  {
    home: 'OwnerHome',
    tabs: [
      ['Home', 'HOME'],
      ['Search', 'SEARCH'],
      ['Favourites', 'FAVORITES'],
      ['Messages', 'MESSAGES'],
      ['Bookings', 'BOOKINGS'],
      ['Account', 'PROFILE'],
    ],
  },
  {
    home: 'SitterHome',
    tabs: [
      ['Home', 'HOME'],
      ['Bookings', 'BOOKINGS'],
      ['AvailabilityCalendar', 'CALENDAR'],
      ['Messages', 'MESSAGES'],
      ['Account', 'PROFILE'],
    ],
  },
];

for (const { home, tabs } of HOMES) {
  test(`every tab of ${home} opens its screen`, async ({ page, consoleErrors }) => {
    await openApp(page);
    await open(page, home);
    for (const [name, label] of tabs as [string, string][]) {
      const tab = page.getByTestId(`tab-${name}`);
      await expect(tab).toContainText(label);
      await tab.click();
      await expect(page.getByTestId(`placeholder-${name}`)).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('About shows the versions of the build', async ({ page }) => {
  await openApp(page);
  await open(page, 'About');
  const row = (id: string, text: string) =>
    expect(page.getByTestId(`about-${id}`).getByText(text, { exact: true })).toBeVisible();
  await row('app-version', 'App version');
  await row('app-version', '1.0.0');
  await row('build-number', 'Build Number');
  await row('build-number', '1');
  // The web build runs no over-the-air update.
  await expect(page.getByTestId('about-bundle-version')).toHaveCount(0);
});
