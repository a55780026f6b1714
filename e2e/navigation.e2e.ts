import type { Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

async function navigate(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeParams]) => (window as Hooked).__nuvik?.navigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

function focusedNames(page: Page) {
  return page.evaluate(() => {
    const names: string[] = [];
    let state = (window as Hooked).__nuvik?.navigation.getState().nav;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

test('starts on the splash and navigates by name into a stack not mounted yet', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Splash']);

  await navigate(page, 'CaregiverOnboarding');
  await expect(page.getByTestId('placeholder-CaregiverOnboarding')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(await focusedNames(page)).toEqual(['Main', 'SitterHome', 'CaregiverOnboarding']);
  expect(await page.evaluate(() => (window as Hooked).__nuvik?.navigation.getCurrentRoute())).toBe(
    'CaregiverOnboarding',
  );
  // Navigation never shows in the address bar: a reload starts on the splash again.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('records screen views and keeps secrets out of screen breadcrumbs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await navigate(page, 'Onboarding', { userId: '7', token: 'secret-login-token' });
  await expect(page.getByTestId('onboarding')).toBeVisible();

  const records = await page.evaluate(() => (window as Hooked).__nuvik?.records() ?? []);
  expect(records).toContainEqual({
    service: 'analytics',
    what: 'event nuvik_screen_view',
    data: { screenName: 'Onboarding' },
  });
  expect(records).toContainEqual({
    service: 'crash',
    what: 'breadcrumb Onboarding',
    data: { userId: '7', token: '[redacted]', type: 'navigation' },
  });
  expect(JSON.stringify(records)).not.toContain('secret-login-token');
});
