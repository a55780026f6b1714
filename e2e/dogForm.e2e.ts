import type { Page } from '@playwright/test';

import { encodePng } from '../server/images/png';
import { focusedRoute, navigateTo } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { fillNewDog, petsOf, signInAsDemoOwner } from './support/pets';

/**
 * Columns 0 to 149 get the first colour and 150 to 299 the second, giving a real 300 by 300 PNG.
 */
const PICTURE = {
  name: 'pixel.png',
  mimeType: 'image/png',
  buffer: encodePng(300, 300, (x) => (x < 150 ? [200, 120, 60] : [90, 160, 220])),
};

async function addPhoto(page: Page) {
  await page.getByTestId('photo-album-add').click();
  // Listening starts before the click, because a chooser opened earlier than the listener would be
  // missed.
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
  // A missing dog already fails here; the throw below narrows the type for the uses of pixel.id.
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
  // Refusal is a switch on the server, so it must be off again before the deletion.
  await request.post(`${apiUrl}/__pets/refuse?on=false`);

  await page.getByTestId('dog-form-delete').click();
  await page
    .getByRole('alertdialog', { name: 'Are you sure you want to delete this dog?' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  // Compared by id, because the dog no longer bears the name it was created with.
  expect((await petsOf(request, token)).map((pet) => pet.id)).not.toContain(pixel.id);
});
