/*
 * Exercises the form widgets and layout pieces shown in the design gallery. Most tests open the
 * page at one section through a shared helper, act on a widget, and read a text beside it that
 * counts or names what happened, such as "Saved 1 times". Those texts start afresh with every page
 * load, so the expected counts cover the presses of a single test. The first test instead visits
 * all listed sections and takes a picture of each.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SECTIONS = [
  'choices',
  'forms',
  'frames',
  'layout',
  'skeletons',
  'tabs',
  'display',
  'wizard',
  'alert',
];

/**
 * Loads the gallery anew, which resets its counters, and returns the section's locator so that a
 * caller can limit its lookups to that part of the page.
 */
async function openSection(page: Page, section: string) {
  await page.goto('/design-gallery');
  const found = page.getByTestId(`gallery-${section}`);
  await found.scrollIntoViewIfNeeded();
  return found;
}

test.describe('form kit and widgets in the design gallery', () => {
  test('shows every new widget', async ({ page }, testInfo) => {
    await page.goto('/design-gallery');
    for (const section of SECTIONS) {
      const shown = page.getByTestId(`gallery-${section}`);
      await shown.scrollIntoViewIfNeeded();
      await expect(shown).toBeVisible();
      await shown.screenshot({ path: testInfo.outputPath(`${section}.png`) });
    }
    await expect(page.getByTestId('skeleton-placeholder')).toHaveCount(4);
    // Two badges show the shortened +99, while 98 is still written out as a number.
    await expect(page.getByTestId('gallery-badges').getByText('+99')).toHaveCount(2);
    await expect(page.getByTestId('gallery-badges').getByText('98')).toBeVisible();
    // Ratings go to the nearest whole star, with halves going up: 2.5 fills 3 stars and 4.49 fills
    // 4.
    await expect(page.getByTestId('gallery-stars-2.5').getByTestId('star-filled')).toHaveCount(3);
    await expect(page.getByTestId('gallery-stars-4.49').getByTestId('star-filled')).toHaveCount(4);
    // Never signed in, the browser has no mode: the header names no role.
    await expect(
      page.getByTestId('gallery-layout').getByTestId('screen-header').first(),
    ).toBeVisible();
    // Looked up after the header is visible, so a count of zero means the subtitle was left out
    // and not that it is still to come.
    await expect(page.getByTestId('screen-header-subtitle')).toHaveCount(0);
  });

  test('a select drops its error once the user picks', async ({ page }) => {
    const section = await openSection(page, 'choices');
    await expect(section.getByText('Required field')).toBeVisible();
    await page.getByTestId('gallery-select').selectOption({ label: 'Large' });
    await expect(page.getByTestId('gallery-select-value')).toHaveText('Picked: large');
    await expect(section.getByText('Required field')).toBeHidden();
    // Choosing the "Select" entry clears the value again, which the gallery prints as "nothing".
    await page.getByTestId('gallery-select').selectOption({ label: 'Select' });
    await expect(page.getByTestId('gallery-select-value')).toHaveText('Picked: nothing');
  });

  test('a form scrolls to its first failing field, and a pulse submits a form once', async ({
    page,
  }) => {
    await openSection(page, 'forms');
    const scroller = page.getByTestId('gallery-form-scroll');
    await scroller.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-form-save').click();
    // The name is filled in; the breed below it is the first to fail.
    const breed = page.getByTestId('gallery-form-breed');
    await expect(breed.getByText('Required field')).toBeVisible();
    // Scrolling takes time, so the distance between the tops is measured until it settles. With
    // the scroller at 100 and the field at 180 the result is 80 and polling goes on; at 101 it is
    // 1 and passes. A missing box gives null, which does not pass either.
    await expect
      .poll(async () => {
        const [box, field] = await Promise.all([scroller.boundingBox(), breed.boundingBox()]);
        return box && field ? Math.abs(field.y - box.y) : null;
      })
      // The scroller's hairline border stands between them.
      .toBeLessThanOrEqual(2);

    await page.getByTestId('gallery-autosubmit').click();
    await page.getByTestId('gallery-autosubmit').click();
    // Two presses must give two submissions. A pulse that fired twice would bring the count to 4.
    await expect(page.getByTestId('gallery-autosubmit-count')).toHaveText('Submitted 2 times');
  });

  test('a titled modal is blocked while loading; a bottom sheet closes from its backdrop', async ({
    page,
  }) => {
    await openSection(page, 'frames');
    await page.getByTestId('gallery-titled-open').click();
    const modal = page.getByTestId('titled-modal');
    await expect(modal).toBeVisible();
    await page.getByTestId('titled-modal-secondary').click();
    await expect(page.getByTestId('gallery-titled-saves')).toHaveText('Saved 1 times');

    await page.getByTestId('gallery-titled-load').click();
    await expect(page.getByTestId('titled-modal-loading')).toBeVisible();
    // The forced click is sent without waiting for the button to be ready to receive it. The modal
    // has to stay open, which shows that closing is blocked during loading.
    await page.getByTestId('titled-modal-close').click({ force: true });
    await expect(modal).toBeVisible();
    // The next close must come after loading has ended, or it would be blocked as well.
    await expect(page.getByTestId('titled-modal-loading')).toBeHidden();
    await page.getByTestId('titled-modal-close').click();
    await expect(modal).toBeHidden();

    await page.getByTestId('gallery-sheet-open').click();
    await expect(page.getByTestId('info-bottom-sheet')).toBeVisible();
    // A click goes to the centre by default, where the sheet could be in the way. A point near the
    // top left corner hits the backdrop itself.
    await page.getByTestId('info-bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('info-bottom-sheet')).toBeHidden();
  });

  test('layout widgets answer presses', async ({ page }) => {
    const section = await openSection(page, 'layout');
    await section.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('gallery-header-backs')).toHaveText('Went back 1 times');

    // A closed panel has no height; its text is clipped, not removed.
    const panelHeight = () =>
      section
        .getByText('Every booking made through Nuvik is insured.')
        .evaluate((text) => text.parentElement?.parentElement?.getBoundingClientRect().height);
    // The height is taken two elements above the text, because the text keeps its own size while
    // clipped. A missing parent would give undefined and fail here.
    expect(await panelHeight()).toBe(0);
    await section.getByText('Insurance').click();
    await expect(page.getByTestId('accordion-item-0')).toHaveAttribute('aria-expanded', 'true');
    // The function itself is passed, so every attempt measures again while the panel opens.
    await expect.poll(panelHeight).toBeGreaterThan(0);

    await page.getByTestId('tile-large').click();
    await expect(page.getByTestId('tile-large')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('tile-medium')).toHaveAttribute('aria-checked', 'false');

    const cancel = page.getByTestId('gallery-text-button');
    await cancel.click();
    // A press while it is busy does nothing.
    await expect(cancel).toHaveAttribute('aria-busy', 'true');
    // This press falls in the busy period started by the first, so the count stays at 1 and does
    // not reach 2.
    await cancel.click();
    await expect(page.getByTestId('gallery-text-button-count')).toHaveText('Cancelled 1 times');
  });

  test('stars report the one pressed', async ({ page }) => {
    const section = await openSection(page, 'display');
    await section.getByTestId('star-4').click();
    await expect(page.getByTestId('gallery-rating')).toHaveText('Rated 4');
  });

  test('the wizard walks its groups with do and undo', async ({ page }) => {
    await openSection(page, 'wizard');
    const step = page.getByTestId('gallery-wizard-step');
    await expect(step).toHaveText('Which service?');
    await expect(page.getByTestId('wizard-back')).toBeHidden();
    await page.getByTestId('wizard-next').click();
    await expect(step).toHaveText('Where?');
    // Back is hidden on the second step as well, so its visibility does not follow from merely
    // having moved forward.
    await expect(page.getByTestId('wizard-back')).toBeHidden();
    await page.getByTestId('wizard-next').click();
    await expect(step).toHaveText('Billing details');

    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('wizard-loading')).toBeVisible();
    // The step text carries the undo count. It is 0 on first arrival, and going back and returning
    // makes it 1, so the undo ran once.
    await expect(step).toHaveText('Confirm (undone 0 times)');
    await expect(page.getByTestId('wizard-custom-next')).toHaveText('Book');

    // The custom bar's Back undoes and moves back.
    await page.getByTestId('wizard-back').click();
    await expect(step).toHaveText('Billing details');
    await page.getByTestId('wizard-next').click();
    await expect(step).toHaveText('Confirm (undone 1 times)');
    // The last step brings its own button with its own test id, so wizard-next is not used here.
    await page.getByTestId('wizard-custom-next').click();
    await expect(step).toHaveText('Booked!');
  });

  test('the alert dialog can be confirmed and cancelled', async ({ page }) => {
    await openSection(page, 'alert');
    const outcome = page.getByTestId('gallery-alert-outcome');
    const dialog = page.getByRole('alertdialog', { name: 'Do you want to delete this photo?' });

    await page.getByTestId('gallery-alert-open').click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('It leaves your album for good.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toBeHidden();
    await expect(outcome).toHaveText('Deleted');

    // The outcome still reads "Deleted" from the first round, so "Kept" can only come from this
    // cancel.
    await page.getByTestId('gallery-alert-open').click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(outcome).toHaveText('Kept');
  });
});
