/*
 * Checks the onboarding screen in the browser: its wording, its look at a phone's size, and where
 * its three ways on lead. The app is opened and taken to Onboarding before each test, so none
 * builds on another. The look is measured, not compared with a stored picture: luminance sampled
 * from the screen becomes contrast ratios, and the browser is asked which font it uses.
 */
import { focusedRoute, navigateTo, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/layoutMeasures';
import { contrastOfWhiteOn, luminanceUnder } from './support/screenPixels';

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

  test.describe("drawn at a phone's size and density", () => {
    test.use({ viewport: PHONE, deviceScaleFactor: 3 });

    test('sets its white texts on a gradient poster dark enough to read them', async ({ page }) => {
      // Text set in a fallback face takes up a different area, so measuring waits for the fonts.
      await page.evaluate(() => document.fonts.ready);
      const slide = page.getByTestId('intro-slides');
      const texts = [
        page.getByTestId('intro-login'),
        slide.getByText('Care for your dog, close to home'),
        slide.getByText(/^Find loving dog sitters near you/),
        page.getByTestId('nuvik-logo'),
      ];
      const grounds = await luminanceUnder(page, texts, { withoutText: true });
      // The brightest value under a text is the worst case for white. By the WCAG ratio, 1.05 / (L
      // + 0.05), a contrast of 4.5 allows a luminance of up to about 0.183, and 3 allows 0.3.
      const [login, title, content, logo] = grounds.map((ground) => contrastOfWhiteOn(ground.max));
      expect(login).toBeGreaterThanOrEqual(4.5);
      expect(content).toBeGreaterThanOrEqual(4.5);
      // Large text: 25 points bold, and the wordmark.
      expect(title).toBeGreaterThanOrEqual(3);
      expect(logo).toBeGreaterThanOrEqual(3);

      // A designed ground, not one flat colour: the top of the screen is lighter than its foot.
      const band = (y: number) => ({ x: 0, y, width: PHONE.width, height: 8 });
      const [top, foot] = await luminanceUnder(page, [band(0), band(PHONE.height - 8)]);
      // A missing foot counts as 1, which asks for a top above 2, more than a luminance between 0
      // and 1 can reach.
      expect(top?.mean).toBeGreaterThan(2 * (foot?.mean ?? 1));
    });

    test("sets the product's name in the brand's bold face", async ({ page }) => {
      const logo = page.getByTestId('nuvik-logo');
      await expect(logo).toHaveText('Nuvik');
      const face = await logo.evaluate(async (element) => {
        await document.fonts.ready;
        const { fontFamily, fontSize } = getComputedStyle(element);
        return { fontFamily, loaded: document.fonts.check(`${fontSize} ${fontFamily}`) };
      });
      expect(face).toEqual({ fontFamily: 'Geomanist-Bold', loaded: true });
    });
  });

  for (const [testID, route] of [
    ['intro-find-sitters', 'Search'],
    ['intro-sign-up', 'SignUp'],
    ['intro-login', 'Login'],
  ] as const) {
    test(`${testID} leads to ${route}`, async ({ page }) => {
      await page.getByTestId(testID).click();
      // Polled, because the click returns before the navigation has settled.
      await expect.poll(() => focusedRoute(page)).toBe(route);
    });
  }
});
