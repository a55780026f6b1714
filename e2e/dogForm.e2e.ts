import type { APIRequestContext, Page } from '@playwright/test';

import { encodePng } from '../server/images/png';
import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const DEMO_OWNER_ID = '1';
const PICTURE = {
  name: 'pixel.png',
  mimeType: 'image/png',
  buffer: encodePng(300, 300, (x) => (x < 150 ? [200, 120, 60] : [90, 160, 220])),
};

type Pet = { id: string; name: string; photos: { id: string }[] };

async function signInAsDemoOwner(page: Page, request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  const { token } = (await answer.json()) as { token: string };
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  return token;
}

async function petsOf(request: APIRequestContext, token: string): Promise<Pet[]> {
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ currentUser { dogs { id name photos { id } } } }' },
  });
  const body = (await answer.json()) as { data: { currentUser: { dogs: Pet[] } } };
  return body.data.currentUser.dogs;
}

async function fillNewDog(page: Page, name: string) {
  await page.getByTestId('dog-form-name').fill(name);
  await page.getByTestId('dog-birthday-year').selectOption({ label: '2022' });
  await page.getByTestId('dog-birthday-month').selectOption({ label: 'March' });
  await page.getByTestId('breed-selector').click();
  await page.getByTestId('breed-selector-search').fill('BEAG');
  await page.getByText('Beagle', { exact: true }).click();
  await page.getByTestId('dog-form-gender').selectOption({ label: 'Female' });
  await page.getByTestId('dog-size-medium').click();
  for (const field of ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs']) {
    await page.getByTestId(`dog-form-${field}`).selectOption({ label: 'No' });
  }
}

async function addPhoto(page: Page) {
  await page.getByTestId('photo-album-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('photo-caption-new-0')).toBeVisible();
  await page.getByTestId('photo-caption-new-0').fill('First day home');
  await page.getByTestId('photo-album-save').click();
  await expect(page.getByTestId('full-screen-modal')).toBeHidden();
}

test('the owner adds a dog with a photo, renames it, is refused once, and deletes it', async ({
  page,
  request,
}) => {
  const token = await signInAsDemoOwner(page, request);

  await navigateTo(page, 'DogNew');
  await fillNewDog(page, 'Pixel');
  await addPhoto(page);
  await page.getByTestId('dog-form-save').click();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  const pixel = (await petsOf(request, token)).find((pet) => pet.name === 'Pixel');
  expect(pixel?.photos).toHaveLength(1);
  if (!pixel) throw new Error('the new dog was not stored');

  await navigateTo(page, 'DogEdit', { id: pixel.id });
  const name = page.getByTestId('dog-form-name');
  await expect(name).toHaveValue('Pixel');
  await name.fill('Pixie');
  await page.getByTestId('dog-form-save').click();
  await expect
    .poll(async () => (await petsOf(request, token)).map((pet) => pet.name))
    .toContain('Pixie');
  // An edit on the edit screen leaves the form open.
  await expect(name).toHaveValue('Pixie');

  await request.post(`${apiUrl}/__pets/refuse?on=true`);
  await name.fill('Pixie the Great');
  await page.getByTestId('dog-form-save').click();
  await expect(page.getByText('Name is invalid')).toBeVisible();
  await expect(name).toHaveValue('Pixie the Great');
  await request.post(`${apiUrl}/__pets/refuse?on=false`);

  await page.getByTestId('dog-form-delete').click();
  await page
    .getByRole('alertdialog', { name: 'Are you sure you want to delete this dog?' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  expect((await petsOf(request, token)).map((pet) => pet.id)).not.toContain(pixel.id);
});
