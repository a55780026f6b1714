/*
 * Drives the personal information form as the demo owner, from sign-in to what the app sends and
 * what it shows after a reload. Each test starts with the same two helpers in order: one stores a
 * token and waits for Home, the other opens the form and waits until it is filled. The two tests
 * that save listen for the update request and judge its payload, then reload to see what the
 * server kept. The last one saves nothing and looks at the fields alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { dataUriText, METADATA_SECRET, pictureWithMetadata } from './support/pictureWithMetadata';

const DEMO_OWNER_ID = '1';

async function asDemoOwner(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  // The token is stored before the app opens, so it starts with a session.
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

async function openPersonalInformation(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-myAccount').click();
  // Seeing the name proves the form has its data before a test types into it. A test that saves
  // another name can't call this helper again as it stands.
  await expect(page.getByTestId('user-account-name')).toHaveValue('Olivia');
}

test('the owner fixes a phone that does not fit the country, saves, and finds the details again', async ({
  page,
  request,
}) => {
  await asDemoOwner(page, request);
  await openPersonalInformation(page);
  await expect(page.getByTestId('user-account').getByText('Personal information')).toBeVisible();
  await expect(page.getByTestId('user-account-business')).toHaveCount(0);

  const updates: Record<string, unknown>[] = [];
  // The listener has to be in place before the first click on save, or the empty list checked
  // after the refused save would prove nothing.
  page.on('request', (sent) => {
    if (sent.url().includes('op=APP_updateUser')) {
      updates.push(
        (sent.postDataJSON() as { variables: { input: Record<string, unknown> } }).variables.input,
      );
    }
  });

  await page.getByTestId('user-account-phone').fill('0207 94');
  await page.getByTestId('user-account-address2').fill('Flat 9');
  await page.getByTestId('user-account-save').click();
  await expect(page.getByText('Incorrect number format *')).toBeVisible();
  expect(updates).toEqual([]);

  // Only the phone is typed again: 'Flat 9' in the update below shows that the refused save kept
  // the other edits.
  await page.getByTestId('user-account-phone').fill('020 7946 0958');
  await page.getByTestId('user-account-save').click();
  await expect(page.getByTestId('account-menu-screen')).toBeVisible();
  expect(updates).toHaveLength(1);
  // Birthday and country were never touched here, yet they must go out with the edited fields.
  expect(updates[0]).toMatchObject({
    address_2: 'Flat 9',
    phone: '020 7946 0958',
    birthday: '1988-06-15',
    countryId: '1',
  });
  // The unchanged picture goes back as its address.
  expect(String(updates[0]?.avatar)).toMatch(/^http/);

  // A fresh start: the details come from the server, not from the page's memory.
  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await openPersonalInformation(page);
  await expect(page.getByTestId('user-account-phone')).toHaveValue('020 7946 0958');
  await expect(page.getByTestId('user-account-address2')).toHaveValue('Flat 9');
});

test('a new picture goes out re-encoded, without the file texts, and shows again after a reload', async ({
  page,
  request,
}) => {
  await asDemoOwner(page, request);
  await openPersonalInformation(page);
  const before = await page.getByTestId('profile-picture-image').getAttribute('src');
  const avatars: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('op=APP_updateUser')) {
      const body = sent.postDataJSON() as { variables: { input: { avatar: string } } };
      avatars.push(body.variables.input.avatar);
    }
  });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-select').click();
  await (await chooser).setFiles(pictureWithMetadata());
  await page.getByTestId('user-account-save').click();
  await expect(page.getByTestId('account-menu-screen')).toBeVisible();

  expect(avatars).toHaveLength(1);
  expect(avatars[0]).toMatch(/^data:image\//);
  const sentBytes = dataUriText(avatars[0] ?? '');
  // The length check keeps the two absence checks below from passing on a text that is empty or
  // nearly so.
  expect(sentBytes.length).toBeGreaterThan(100);
  expect(sentBytes).not.toContain(METADATA_SECRET);
  expect(sentBytes).not.toContain('Exif');

  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await openPersonalInformation(page);
  await expect(page.getByTestId('profile-picture-image')).not.toHaveAttribute('src', before ?? '');
});

test('a field typed in right after the city dialog closes keeps what was typed', async ({
  page,
  request,
}) => {
  await asDemoOwner(page, request);
  await openPersonalInformation(page);
  await page.getByTestId('user-account-city').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Rich');
  await page.getByText('Richmond, United Kingdom').click();
  // Nothing waits for the dialog to close before this typing. A wait here would remove the overlap
  // under test, so the city is checked only after both names are typed.
  await page.getByTestId('user-account-name').fill('Olive');
  await page.getByTestId('user-account-surname').fill('Hart');
  await expect(page.getByTestId('user-account-city')).toHaveText('Richmond');
  await expect(page.getByTestId('user-account-name')).toHaveValue('Olive');
  await expect(page.getByTestId('user-account-surname')).toHaveValue('Hart');
});
