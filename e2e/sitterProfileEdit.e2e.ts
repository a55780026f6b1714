/*
 * Edits the demo sitter's own profile through the screens and checks the result on the server as
 * well as on the page. Each test signs in with asDemoSitter, which stops at the Account tab, and
 * then calls openEditor, which starts from that tab's menu. What was saved is read back with
 * stored, a direct API query that bypasses the app. Two tests also listen to the page's requests,
 * to show that nothing was sent or to inspect what was.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { focusedRoute, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import {
  dataUriText,
  METADATA_SECRET as SECRET,
  pictureWithMetadata,
} from './support/pictureWithMetadata';

const DEMO_SITTER_ID = '3';
/**
 * Stores the sitter's token before the first load, then waits for the Home route before it touches
 * the tab bar, which is reached from there.
 */
async function asDemoSitter(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_SITTER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-Account').click();
}

/**
 * Needs the account menu on screen. Waiting for the headline field means callers can fill the form
 * straight away.
 */
async function openEditor(page: Page) {
  await page.getByTestId('menu-row-sitterProfile').click();
  await expect(page.getByTestId('profile-headline')).toBeVisible();
}

/**
 * Asks the API directly, so a value that is merely shown on the page can't pass for a saved one.
 */
async function stored(request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/graphql`, {
    data: {
      query: `{ caregiver(id: "${DEMO_SITTER_ID}") {
        caregiverHeadline caregiverOwnVehicle photos { title } } }`,
    },
  });
  const body = (await answer.json()) as {
    data: {
      caregiver: {
        caregiverHeadline: string;
        caregiverOwnVehicle: boolean;
        photos: { title: string }[];
      };
    };
  };
  return body.data.caregiver;
}

test('a sitter changes the headline and ticks an attribute, leaves with "Yes" and finds both saved', async ({
  page,
  request,
}) => {
  await asDemoSitter(page, request);
  await openEditor(page);
  const headline = page.getByTestId('profile-headline');
  await headline.fill('Long walks and a big garden');
  const car = page.getByTestId('attribute-caregiverOwnVehicle');
  // Pins the starting state, so the ticked box checked later is the work of this click.
  await expect(car).toHaveAttribute('aria-checked', 'false');
  await car.click();

  await page.getByTestId('screen-header-back').click();
  const dialog = page.getByRole('alertdialog', { name: 'You have unsaved changes' });
  await expect(dialog).toContainText('Do you want to save changes?');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('menu-row-sitterProfile')).toBeVisible();
  // Polled so that the check holds even if the menu is back before the server has stored the
  // change. Both values are compared together, so one of them alone is not enough.
  await expect
    .poll(async () => {
      const sitter = await stored(request);
      return [sitter.caregiverHeadline, sitter.caregiverOwnVehicle];
    })
    .toEqual(['Long walks and a big garden', true]);

  await openEditor(page);
  // Locators are resolved anew at each use, so headline and car find the fields of the reopened
  // form.
  await expect(headline).toHaveValue('Long walks and a big garden');
  await expect(car).toHaveAttribute('aria-checked', 'true');
  // Nothing changed since: Back leaves at once.
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('menu-row-sitterProfile')).toBeVisible();
});

test('an empty headline and description are marked at once and nothing is sent', async ({
  page,
  request,
}) => {
  await asDemoSitter(page, request);
  await openEditor(page);
  const sent: string[] = [];
  // The listener is attached before Save is pressed; a request sent earlier than the listener
  // would go unnoticed.
  page.on('request', (req) => {
    if (req.url().includes('op=APP_updateCaregiver')) sent.push(req.url());
  });
  await page.getByTestId('profile-headline').fill('');
  await page.getByTestId('profile-description').fill('');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-headline-error')).toHaveText("Can't be blank");
  await expect(page.getByTestId('profile-description-error')).toHaveText("Can't be blank");
  // The marked field has to be in view, since the sitter pressed Save and would otherwise miss why
  // nothing happened.
  await expect(page.getByTestId('profile-headline')).toBeInViewport();
  // This check does not wait, so it comes after the error texts have appeared, when the press on
  // Save has been handled.
  expect(sent).toEqual([]);
});

test('a sitter adds a captioned photo, and owners see it on the public profile', async ({
  page,
  request,
}) => {
  await asDemoSitter(page, request);
  await openEditor(page);
  // Later counts are relative to this one, so the test does not depend on how many photos the
  // sitter starts with.
  const before = (await stored(request)).photos.length;
  const uploads: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('op=APP_addCaregiverPhotos')) uploads.push(req.postData() ?? '');
  });

  await page.getByTestId('photo-album-block').click();
  // The wait is started without await and before the click. Awaiting it here would block for ever
  // on a chooser that the next line opens, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('full-screen-modal-secondary').click();
  await (await chooser).setFiles(pictureWithMetadata());
  // The spaces around the caption are deliberate: both the stored title and the uploaded caption
  // are expected without them.
  await page.getByTestId('photo-caption-new-0').fill('  Our garden in May ');
  await page.getByTestId('photo-album-save').click();
  await expect(page.getByTestId('full-screen-modal')).toBeHidden();
  await expect
    .poll(async () => (await stored(request)).photos.map((photo) => photo.title))
    .toContain('Our garden in May');
  // One more photo than before, so the upload neither replaced a picture nor added it twice.
  expect((await stored(request)).photos).toHaveLength(before + 1);

  // The picture went out re-encoded: the file's own texts stayed on the phone.
  expect(uploads).toHaveLength(1);
  const body = JSON.parse(uploads[0] ?? '{}') as {
    variables: { photosInput: { attachment: string; caption: string; caregiverPhotoId: null }[] };
  };
  const [photo] = body.variables.photosInput;
  // A null id marks an entry that has no stored photo behind it yet.
  expect(photo).toMatchObject({ caregiverPhotoId: null, caption: 'Our garden in May' });
  const bytes = dataUriText(photo?.attachment ?? '');
  // A missing attachment falls back to an empty string, which would satisfy both "not contain"
  // checks below. The length check rules that out.
  expect(bytes.length).toBeGreaterThan(100);
  expect(bytes).not.toContain(SECRET);
  expect(bytes).not.toContain('Exif');

  await expect(
    page.getByRole('button', { name: `Photo album, ${before + 1} photos, Edit` }),
  ).toBeVisible();
  await page.getByTestId('profile-view-profile').click();
  await expect.poll(() => focusedRoute(page)).toBe('CaregiverProfileAsSitter');
  const album = page.getByTestId('profile-scroll').getByTestId('photo-album');
  await album.getByRole('button', { name: `Photo album, ${before + 1} photos, See all` }).click();
  const carousel = page.getByTestId('photo-viewer-carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each turn scrolls by one carousel width and waits for the counter before the next, so two
  // swipes can't run together. With two photos before, the loop runs twice and reads "2 / 3", then
  // "3 / 3", ending on the last photo, where the new caption is expected.
  for (let page_ = 1; page_ < before + 1; page_ += 1) {
    await page.mouse.wheel(box.width, 0);
    await expect(page.getByTestId('photo-viewer-counter')).toHaveText(
      `${page_ + 1} / ${before + 1}`,
    );
  }
  await expect(page.getByTestId('photo-viewer').getByText('Our garden in May')).toBeVisible();
});
