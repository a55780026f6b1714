/*
 * Drives the design gallery page in a browser and checks how its widgets look and answer. A hook
 * loads the page before each test, so the tests share no page state and start from a fresh
 * gallery. The first goes through the sections, presses buttons and toggles the password field,
 * the second checks stacking inside a modal, and the third raises the app-wide toasts one by one.
 * Two of them leave screenshots in the test's output folder.
 */
import { expect, test } from './support/fixtures';

const SECTIONS = [
  'colours',
  'type',
  'images',
  'buttons',
  'inputs',
  'loader',
  'modal',
  'toasts',
  'formats',
];

test.describe('design gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/design-gallery');
    await expect(page.getByTestId('design-gallery')).toBeVisible();
  });

  test('shows every widget in its states', async ({ page, consoleErrors }, testInfo) => {
    for (const section of SECTIONS)
      await expect(page.getByTestId(`gallery-${section}`)).toBeAttached();
    await expect(page.getByText('CONTINUE')).toBeVisible();
    await expect(page.getByTestId('loader-animation')).toBeVisible();

    await page.getByTestId('button-plain').click();
    // A forced click skips Playwright's wait for an enabled button, which would otherwise run into
    // the timeout. The plain button adds 1 press, the disabled and loading ones add 0, so the
    // counter reads 1.
    await page.getByTestId('button-disabled').click({ force: true });
    await page.getByTestId('button-loading').click({ force: true });
    await expect(page.getByTestId('button-presses')).toHaveText('Presses: 1');

    const password = page.getByTestId('input-password');
    await password.fill('hunter2');
    await expect(password).toHaveAttribute('type', 'password');
    // Strict mode refuses to click when several eyes match, hence the first one.
    await page.getByTestId('password-eye').first().click();
    await expect(password).not.toHaveAttribute('type', 'password');

    // The gallery scrolls inside the page: grow the window to its height for one picture of all.
    const height = await page
      .getByTestId('design-gallery')
      .evaluate((gallery) => gallery.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: testInfo.outputPath('design-gallery.png') });
    // Checked last so that errors logged by the clicks above count too.
    expect(consoleErrors).toEqual([]);
  });

  test('shows a modal with its own toasts above it', async ({ page }, testInfo) => {
    await page.getByTestId('modal-open').click();
    const modal = page.getByTestId('full-screen-modal');
    await expect(modal).toBeVisible();

    await page.getByTestId('full-screen-modal-secondary').click();
    await expect(page.getByTestId('modal-state')).toHaveText('Saved');

    await page.getByTestId('modal-toast').click();
    const toast = page.getByText('Photo too big');
    await expect(toast).toBeVisible();
    // Topmost where it is drawn, once it has slid in: a tap there reaches the toast, not the modal.
    await expect
      .poll(async () => {
        const box = await toast.boundingBox();
        // An unmeasured toast yields an empty string, which fails the match and makes the poll try
        // again.
        if (!box) return '';
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // The callback runs in the browser and cannot see test variables, so the point is passed
        // as an argument.
        return page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
          centre,
        );
      })
      .toContain('Photo too big');
    await page.screenshot({ path: testInfo.outputPath('modal-toast.png') });

    await page.getByTestId('full-screen-modal-close').click();
    await expect(modal).toBeHidden();
  });

  test('shows each kind of app-wide toast', async ({ page }) => {
    for (const [kind, title] of [
      ['error', 'Something went wrong'],
      ['errorXL', 'Request refused'],
      ['info', 'Heads up'],
      ['success', 'Application sent'],
    ] as const) {
      await page.getByTestId(`toast-${kind}`).click();
      await expect(page.getByText(title)).toBeVisible();
    }
  });
});
