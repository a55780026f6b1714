import { focusedRoute, navigateTo, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';

test.describe('the intro', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await navigateTo(page, 'Onboarding');
    await expect(page.getByTestId('onboarding')).toBeVisible();
  });

  test('shows its poster, the first slide and its three ways on', async ({ page }) => {
    await expect(page.getByTestId('intro-poster')).toBeVisible();
    await expect(page.getByText('Care for your dog, close to home')).toBeVisible();
    await expect(page.getByTestId('intro-find-sitters')).toHaveText('Find Dog Sitters near you');
    await expect(page.getByTestId('intro-sign-up')).toHaveText('Sign up');
    await expect(page.getByTestId('intro-login')).toHaveText('Log in');
  });

  for (const [testID, route] of [
    ['intro-find-sitters', 'Search'],
    ['intro-sign-up', 'SignUp'],
    ['intro-login', 'Login'],
  ] as const) {
    test(`${testID} leads to ${route}`, async ({ page }) => {
      await page.getByTestId(testID).click();
      await expect.poll(() => focusedRoute(page)).toBe(route);
    });
  }
});
