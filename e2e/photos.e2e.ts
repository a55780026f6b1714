/*
 * Drives the photo features of the /design-gallery page in a real browser: an editable album, a
 * read-only album with its viewer, and a profile picture picker. Each test starts from a newly
 * opened gallery and reads its outcome from what the page shows, such as the list of drafts after
 * a save. The picture to upload is built in memory, and attachFixture hands it to the page's file
 * chooser. Reordering by drag uses raw mouse events, timed by the cells' measured boxes.
 */
import type { Locator, Page } from '@playwright/test';

import { encodePng } from '../server/images/png';
import { expect, test } from './support/fixtures';

/** A 400 × 300 picture, as a user's file would come. */
const FIXTURE = {
  name: 'garden.png',
  mimeType: 'image/png',
  buffer: encodePng(400, 300, (x, y) => (x < 200 ? [60, 180, 160] : [240, 150, 70 + (y % 50)])),
};

/**
 * The wait for the chooser starts before the click and is awaited after it. The click is what
 * fires the event, so a wait begun afterwards could miss it.
 */
async function attachFixture(page: Page, opener: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(FIXTURE);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox() gives null for a cell that is not visible. Throwing here lets the callers compare
 * plain numbers.
 */
async function boxOf(cell: Locator): Promise<Box> {
  const box = await cell.boundingBox();
  if (!box) throw new Error('the cell is not on screen');
  return box;
}

/** Where the cell stands once it stands still (a cell just added may still be moving in). */
async function restingBox(cell: Locator): Promise<Box> {
  // Each poll compares the box with the reading before it, so two equal readings in a row end the
  // wait. With x at 100, then 140, then 140, the first poll answers false and the second true.
  let last = await boxOf(cell);
  await expect
    .poll(async () => {
      const now = await boxOf(cell);
      const still = now.x === last.x && now.y === last.y && now.width === last.width;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/**
 * Lifts a cell by its picture with a long press and drops it on another cell. The finger moves
 * only once the cell is lifted (it grows): moving earlier cancels the long press. It lets go
 * only once the other cell has made room.
 */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both boxes are measured before the press. Lifting widens the one and making room moves the
  // other, so these are the baselines for the two waits below and the aim of the move.
  const start = await restingBox(from);
  const end = await restingBox(to);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await expect.poll(async () => (await boxOf(from)).width).toBeGreaterThan(start.width);
  // The move is split into 20 steps, so the page receives a run of mouse moves on the way and not
  // one jump.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 20 });
  await expect
    .poll(async () => {
      // A change of either coordinate counts, so a cell that moves to another row is noticed as
      // well as one that shifts sideways.
      const now = await boxOf(to);
      return now.x !== end.x || now.y !== end.y;
    })
    .toBe(true);
  await page.mouse.up();
}

test.describe('photos in the design gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/design-gallery');
    await page.getByTestId('gallery-photos').scrollIntoViewIfNeeded();
  });

  test('adds a picture to the album, captions it, moves it first and saves', async ({ page }) => {
    await page.getByTestId('gallery-album-editable').getByTestId('photo-album-block').click();
    await expect(page.getByText('Photo album')).toBeVisible();

    await attachFixture(page, page.getByTestId('full-screen-modal-secondary'));
    const caption = page.getByTestId('photo-caption-new-0');
    await expect(caption).toBeVisible();
    // The spaces at both ends are missing from the draft expected after the save, so this also
    // covers the trimming of captions.
    await caption.fill('  Fresh from the garden ');

    await drag(
      page,
      page.getByTestId('photo-handle-new-0'),
      page.getByTestId('photo-handle-saved-1'),
    );
    // The prefix matches saved and new cells alike, in document order, so first() is the cell that
    // leads the album.
    const cells = page.locator('[data-testid^="photo-cell-"]');
    await expect(cells.first()).toHaveAttribute('data-testid', 'photo-cell-new-0');

    await page.getByTestId('photo-album-save').click();
    await expect(page.getByTestId('full-screen-modal')).toBeHidden();
    const drafts = page.getByTestId('gallery-album-drafts');
    // An array given to toHaveText fixes both the number of lines and their order. The PNG that
    // went in is listed as image/jpeg, and the saved photos follow the new one at 1, 2 and 3.
    await expect(drafts.getByTestId(/^gallery-album-draft-/)).toHaveText([
      'new "Fresh from the garden" at 0 (image/jpeg)',
      '#1 "Sofa" at 1',
      '#2 "Garden" at 2',
      '#3 "" at 3',
    ]);
  });

  test('moves a photo with the arrow keys, without dragging', async ({ page }) => {
    await page.getByTestId('gallery-album-editable').getByTestId('photo-album-block').click();
    // This name holds the position, so the locator stops meaning this photo once it moves. The
    // later checks use its test id, which stays the same.
    const last = page.getByRole('img', { name: 'Photo 3 of 3' });
    await last.focus();
    await page.keyboard.press('ArrowLeft');
    // The first move must show before the second press, which then takes the photo from place 2 to
    // place 1.
    await expect(page.getByTestId('photo-handle-saved-3')).toHaveAccessibleName('Photo 2 of 3');
    await page.keyboard.press('ArrowLeft');
    const cells = page.locator('[data-testid^="photo-cell-"]');
    await expect(cells.first()).toHaveAttribute('data-testid', 'photo-cell-saved-3');
    await expect(page.getByTestId('photo-handle-saved-3')).toBeFocused();

    await page.getByTestId('photo-album-save').click();
    await expect(page.getByTestId('full-screen-modal')).toBeHidden();
    // The lines are not sorted by position here: #2 at 2 comes before #1 at 1, and the array has
    // to match that order.
    await expect(page.getByTestId(/^gallery-album-draft-/)).toHaveText([
      '#3 "" at 0',
      '#2 "Garden" at 2',
      '#1 "Sofa" at 1',
    ]);
  });

  test('keeps the changes open when a save fails', async ({ page }) => {
    // Armed before the album opens, the failure meets the first save only; the second save below
    // goes through with the same caption.
    await page.getByTestId('gallery-album-fail-next').click();
    await page.getByTestId('gallery-album-editable').getByTestId('photo-album-block').click();
    await page.getByTestId('photo-caption-saved-2').fill('Back garden');
    await page.getByTestId('photo-album-save').click();
    await expect(page.getByText('The server refused the photos.')).toBeVisible();
    await expect(page.getByTestId('photo-caption-saved-2')).toHaveValue('Back garden');

    await page.getByTestId('photo-album-save').click();
    await expect(page.getByTestId('full-screen-modal')).toBeHidden();
    // Positions count from 0, so the second photo, whose caption alone changed, is still at 1.
    await expect(page.getByTestId('gallery-album-draft-0')).toHaveText('#2 "Back garden" at 1');
  });

  test('asks before closing with changes, and "No" drops them', async ({ page }) => {
    await page.getByTestId('gallery-album-editable').getByTestId('photo-album-block').click();
    await page.getByTestId('photo-caption-saved-1').fill('Changed');
    await page.getByTestId('photo-album-cancel').click();
    const dialog = page.getByRole('alertdialog', { name: 'You have unsaved photos' });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('full-screen-modal')).toBeHidden();
    await expect(page.getByTestId('gallery-album-drafts')).toHaveText('Not saved yet');
  });

  test('pages through the read-only album in the viewer', async ({ page }) => {
    const album = page.getByTestId('gallery-album-read-only');
    await expect(album.getByTestId('photo-album-overlay')).toHaveText('5 photosSee all');
    await album.getByTestId('photo-album-block').click();
    const counter = page.getByTestId('photo-viewer-counter');
    await expect(counter).toHaveText('1 / 5');
    // A sideways swipe of the trackpad, one page at a time.
    const carousel = page.getByTestId('photo-viewer-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not on screen');
    // Wheel events go to whatever lies under the mouse, so the pointer is first put in the middle
    // of the carousel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const shown of ['2 / 5', '3 / 5']) {
      // One wheel turn of a full carousel width moves one page. Waiting for the counter each time
      // keeps two turns from running together.
      await page.mouse.wheel(box.width, 0);
      await expect(counter).toHaveText(shown);
    }
    await page.getByTestId('photo-viewer-close').click();
    await expect(counter).toBeHidden();
  });

  test('picks a profile picture into the circle', async ({ page }) => {
    const picker = page.getByTestId('profile-picture-picker');
    await expect(picker.getByTestId('profile-picture-placeholder')).toBeVisible();
    await attachFixture(page, picker.getByTestId('profile-picture-select'));
    const image = picker.getByTestId('profile-picture-image').locator('img');
    // The picker shows the picked PNG as a JPEG data URL, so the match is on the converted
    // picture.
    await expect(image).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  });
});
