/*
 * Checks that portraits and photos really appear in search results, profiles and the album, at the
 * size of a phone. Two helpers look from different ends: watchPictures notes the status and type
 * of what the server answers, and drawnPictures asks the page whether the images were decoded. A
 * test that uses watchPictures calls it before the app opens, since answers that came earlier
 * would not be noted. Screenshots are kept in the test's output folder for a look by eye and are
 * not compared.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { PHONE } from './support/layoutMeasures';
import { runWizard } from './support/searchWizard';

const DEMO_OWNER_ID = '1';
const SAM = '3';

test.use({ viewport: PHONE });

/**
 * The token is stored first and the app loaded afterwards, so it starts up signed in.
 */
async function signIn(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

/**
 * The stand-in's pictures inside `scope`, once at least `count` of them have loaded: the address
 * of each, by its path (the variant set aside). A picture the browser can't decode never loads.
 */
async function drawnPictures(scope: Locator, count: number): Promise<string[]> {
  // Reads the images anew at each poll. An image that failed to load also reports complete, so a
  // natural width above zero is what tells a decoded picture from a broken one.
  const read = () =>
    scope.locator('img[src*="/pictures/"]').evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        path: new URL(image.src).pathname,
        drawn: image.complete && image.naturalWidth > 0,
      })),
    );
  await expect
    .poll(async () => {
      const pictures = await read();
      // The count guards against an empty scope, as every() is true for an empty list. With a
      // count of 1 and four pictures found, all four must be drawn before the poll ends.
      return pictures.length >= count && pictures.every((picture) => picture.drawn);
    })
    .toBe(true);
  return (await read()).map((picture) => picture.path);
}

/** Every picture the page asked the stand-in for came back as a PNG. */
function watchPictures(page: Page) {
  // The list is returned at once and goes on filling while the page runs, so callers read it at
  // the end of the test.
  const answers: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/pictures/')) {
      answers.push(`${response.status()} ${response.headers()['content-type']}`);
    }
  });
  return answers;
}

const keep = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test("search results show each sitter's own portrait", async ({ page }) => {
  const answers = watchPictures(page);
  await openApp(page);
  await page.getByTestId('intro-find-sitters').click();
  await runWizard(page);
  const card = page.getByTestId('caregiver-card').first();
  const [portrait] = await drawnPictures(card, 1);
  expect(portrait).toMatch(/^\/pictures\/avatars\/[^/]+\.png$/);
  await keep(page, 'search-results');
  expect(answers.length).toBeGreaterThan(0);
  // A set folds equal answers into one: twenty good pictures leave a single entry, while one 404
  // or another content type adds a second and fails.
  expect(new Set(answers)).toEqual(new Set(['200 image/png']));
});

test("a portrait that can't load leaves a plain disc, and the other cards their sitters' own", async ({
  page,
}) => {
  // Registered before the app opens, so the first request for this portrait is already cut off.
  // Other portraits don't match the pattern and load as usual.
  await page.route('**/pictures/avatars/sam-*', (route) => route.abort());
  await openApp(page);
  await page.getByTestId('intro-find-sitters').click();
  await runWizard(page);
  // Sam and Tom, London's two dog walkers, a page each.
  const cards = page.getByTestId('search-results-list').getByTestId('caregiver-card');
  // Moving to the last card and then turning the wheel reaches the end of the list, which brings
  // the second page and with it the second card.
  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(cards).toHaveCount(2);

  const sam = cards.filter({ hasText: 'Sam ·' });
  // The image element itself must be gone, so no broken-picture sign shows. The disc keeps the
  // 32px corners that the loaded portrait beside it has.
  await expect(sam.getByRole('img', { name: 'Photo of Sam' })).toHaveCount(0);
  const disc = sam.getByTestId('caregiver-avatar');
  await expect(disc).toBeVisible();
  await expect(disc).toHaveCSS('background-color', 'rgb(244, 242, 237)');
  await expect(disc).toHaveCSS('border-radius', '32px');

  const tom = cards.filter({ hasText: 'Tom ·' });
  expect(await drawnPictures(tom, 1)).toContainEqual(
    expect.stringMatching(/^\/pictures\/avatars\/tom-[^/]+\.png$/),
  );
  await expect(tom.getByRole('img', { name: 'Photo of Tom' })).toHaveCSS('border-radius', '32px');
  await keep(page, 'search-results-portrait-missing');
});

test("a sitter's profile shows the sitter, the home, the neighbourhood and guests", async ({
  page,
}) => {
  const answers = watchPictures(page);
  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: SAM });
  const album = page.getByTestId('profile-scroll').getByTestId('photo-album');
  const photos = await drawnPictures(album, 3);
  // Fails when the album shows the same picture twice, since a set would then be smaller than the
  // list.
  expect(new Set(photos).size).toBe(photos.length);
  // Asks for one picture more than the album holds, four for an album of three, so at least one
  // outside the album has to be drawn too.
  await drawnPictures(page.getByTestId('profile-scroll'), photos.length + 1);
  await keep(page, 'sitter-profile');

  await page.getByTestId('photo-album-block').click();
  const viewer = page.getByTestId('photo-viewer');
  await drawnPictures(viewer.getByTestId('photo-viewer-slide-0'), 1);
  await expect(page.getByTestId('photo-viewer-counter')).toHaveText('1 / 3');
  await keep(page, 'sitter-album');
  expect(new Set(answers)).toEqual(new Set(['200 image/png']));
});

test("a dog's profile shows the dog in its portrait and its photos", async ({ page, request }) => {
  const answers = watchPictures(page);
  await signIn(page, request, DEMO_OWNER_ID);
  await navigateTo(page, 'DogProfile', { id: '1' });
  await expect(page.getByTestId('dog-care-info')).toBeVisible();
  // Looks through the whole page, as the portrait and the photos stand in different parts of it;
  // the order in which they are found doesn't matter to the check below.
  const pictures = await drawnPictures(page.locator('body'), 2);
  expect(pictures).toEqual(
    expect.arrayContaining(['/pictures/dogs/max-1.png', '/pictures/photos/1.png']),
  );
  await keep(page, 'dog-profile');
  expect(new Set(answers)).toEqual(new Set(['200 image/png']));
});
