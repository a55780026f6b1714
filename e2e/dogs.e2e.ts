/*
 * Walks through the dog screens as an owner and as a guest. The long owner test is one chain: it
 * lists the dogs, reads a profile, adds Pixel, tries both answers to the unsaved-changes question,
 * renames Max and removes Pixel again, so later counts depend on earlier steps. Two shorter tests
 * cover a cat opened by id and a sitter's dog seen by a guest. Page checks are paired with reads
 * of the stored pets where a save matters.
 */
import type { Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { fillNewDog, petsOf, signInAsDemoOwner } from './support/pets';

/**
 * Found by its accessible name, which tells it apart from the delete confirmation, also an
 * alertdialog.
 */
const unsavedAlert = (page: Page) =>
  page.getByRole('alertdialog', { name: 'You have unsaved changes' });

async function openMyDogs(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-myPets').click();
  await expect(page.getByTestId('dogs-section')).toBeVisible();
}

test('the owner lists the dogs, reads a profile, adds a dog, and is asked before changes are dropped', async ({
  page,
  request,
}) => {
  // The token lets the test ask the server for the pets directly, apart from what the page has
  // cached or drawn.
  const token = await signInAsDemoOwner(page, request);
  await openMyDogs(page);

  // Max and Bella; Luna is a cat and is not listed.
  await expect(page.getByTestId(/^dog-card-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('dog-card-3')).toHaveCount(0);
  await expect(page.getByTestId('dog-card-1-description')).toContainText(
    'Dog - Labrador Retriever - ',
  );

  // Max's public profile, and back.
  await page.getByTestId('dog-card-1-view').click();
  // Navigation takes time, so the route is read repeatedly until it matches. A plain expect would
  // judge the first reading alone.
  await expect.poll(() => focusedRoute(page)).toBe('DogProfile');
  const profile = page.getByTestId('dog-profile');
  await expect(profile.getByText('Profile - Max')).toBeVisible();
  await expect(profile.getByText("Max's owner")).toBeVisible();
  await expect(profile.getByTestId('dog-profile-city')).toHaveText('London');
  await expect(profile.getByTestId('dog-trait-plays_with_cats-no')).toBeVisible();
  await expect(profile.getByTestId('dog-bookings')).toContainText('Dog boarding bookings1');
  await expect(profile.getByText('Max is a gentleman. A pleasure to look after.')).toBeVisible();
  await expect(profile.getByTestId('dog-food-tiles-morning-on')).toBeVisible();
  await expect(profile.getByTestId('dog-food-tiles-afternoon-off')).toBeVisible();
  await profile.getByTestId('screen-header-back').click();
  await expect.poll(() => focusedRoute(page)).toBe('Dogs');

  // A new dog: after its save the list shows it.
  await page.getByTestId('dogs-add').click();
  await expect.poll(() => focusedRoute(page)).toBe('DogNew');
  await fillNewDog(page, 'Pixel');
  await page.getByTestId('dog-form-save').click();
  await expect.poll(() => focusedRoute(page)).toBe('Dogs');
  // The exact match keeps a longer text that merely contains Pixel from satisfying the check.
  await expect(page.getByTestId('dogs-section').getByText('Pixel', { exact: true })).toBeVisible();

  // A changed name: Back asks; "Yes" stays to save, "No" leaves without saving.
  await page.getByTestId('dog-card-2-edit').click();
  // A locator is looked up anew at each use, so this one also serves for Max's form further down.
  const name = page.getByTestId('dog-form-name');
  await expect(name).toHaveValue('Bella');
  await name.fill('Bella Rose');
  await page.getByTestId('dog-form-back').click();
  await unsavedAlert(page).getByRole('button', { name: 'Yes' }).click();
  await expect(name).toHaveValue('Bella Rose');
  // One reading is enough here: the answer "Yes" should have left the route as it was, so there is
  // no change to wait for.
  expect(await focusedRoute(page)).toBe('DogEdit');
  await page.getByTestId('dog-form-back').click();
  await unsavedAlert(page).getByRole('button', { name: 'No' }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Dogs');
  // Read from the server, so this is about the stored name and not about a list that was simply
  // not redrawn.
  expect((await petsOf(request, token)).map((pet) => pet.name)).toContain('Bella');

  // After a valid save, Back leaves at once and the list shows the new name.
  await page.getByTestId('dog-card-1-edit').click();
  await expect(name).toHaveValue('Max');
  await name.fill('Maximus');
  await page.getByTestId('dog-form-save').click();
  await expect
    .poll(async () => (await petsOf(request, token)).map((pet) => pet.name))
    .toContain('Maximus');
  await page.getByTestId('dog-form-back').click();
  await expect.poll(() => focusedRoute(page)).toBe('Dogs');
  // Meaningful once the list has focus: Back has finished by then, so no question is still about
  // to open.
  await expect(unsavedAlert(page)).toHaveCount(0);
  await expect(page.getByTestId('dog-card-1').getByText('Maximus')).toBeVisible();

  // A deleted dog leaves the list without a reload.
  const pixel = (await petsOf(request, token)).find((pet) => pet.name === 'Pixel');
  // If Pixel were missing, the fallback would build the id dog-card--edit, and the failure would
  // show up at this click.
  await page.getByTestId(`dog-card-${pixel?.id ?? ''}-edit`).click();
  await page.getByTestId('dog-form-delete').click();
  await page
    .getByRole('alertdialog', { name: 'Are you sure you want to delete this dog?' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect.poll(() => focusedRoute(page)).toBe('Dogs');
  // Two dogs at the start, plus Pixel, minus Pixel, makes two. The anchored pattern counts
  // dog-card-1 but not dog-card-1-edit or dog-card-1-view.
  await expect(page.getByTestId(/^dog-card-\d+$/)).toHaveCount(2);
});

test('a cat opened for editing by its id alone is saved as a cat', async ({ page, request }) => {
  const token = await signInAsDemoOwner(page, request);
  // The route carries nothing but the id, so the form has to learn the species from the loaded
  // pet. The final check on petType would catch a save that falls back to dog.
  await navigateTo(page, 'DogEdit', { id: '3' });
  const name = page.getByTestId('dog-form-name');
  await expect(name).toHaveValue('Luna');
  // A cat's form asks neither breed nor size.
  await expect(page.getByTestId('breed-selector')).toHaveCount(0);
  await name.fill('Luna Belle');
  await page.getByTestId('dog-form-save').click();
  await expect
    .poll(async () => (await petsOf(request, token)).find((pet) => pet.id === '3'))
    .toMatchObject({ name: 'Luna Belle', petType: 'cat' });
});

test("a guest opens a sitter's dog from the sitter's profile", async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: '4' });
  const row = page.getByTestId('dog-row-5');
  // Species, size and age are fixed by the pattern, while the text between the first two dots may
  // be anything that is not empty.
  await expect(row.getByTestId('dog-row-5-description')).toHaveText(
    /^Dog · .+ · Size M · 5 years$/,
  );
  // The edit button is absent for a guest; the row's name is what opens the profile.
  await expect(row.getByTestId('dog-row-5-edit')).toHaveCount(0);
  await row.getByTestId('dog-row-5-name').click();
  await expect.poll(() => focusedRoute(page)).toBe('DogProfile');
  await expect(page.getByText('Profile - Biscuit')).toBeVisible();
  await expect(page.getByText('Biscuit has not received any reviews yet')).toBeVisible();
});
