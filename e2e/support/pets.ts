import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, storeToken } from './appNavigation';
import { apiUrl, expect } from './fixtures';

export const DEMO_OWNER_ID = '1';

export type Pet = { id: string; name: string; petType: string; photos: { id: string }[] };

/** Opens the app on the owner home as the demo owner; answers the session token. */
export async function signInAsDemoOwner(page: Page, request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  const { token } = (await answer.json()) as { token: string };
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  return token;
}

/** The owner's pets as the server holds them. */
export async function petsOf(request: APIRequestContext, token: string): Promise<Pet[]> {
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ currentUser { dogs { id name petType photos { id } } } }' },
  });
  const body = (await answer.json()) as { data: { currentUser: { dogs: Pet[] } } };
  return body.data.currentUser.dogs;
}

/**
 * In the add-pet window, its name, breed and birth year given: a March birthday, female,
 * medium, saved, and the care details that follow saved as they stand.
 */
export async function saveNewDogInWindow(page: Page): Promise<void> {
  await page.getByTestId('dog-birthday-month').selectOption({ label: 'March' });
  await page.getByTestId('add-dog-gender').selectOption({ label: 'Female' });
  await page.getByTestId('tile-medium').click();
  await page.getByTestId('add-pet-save').click();
  await expect(page.getByTestId('dog-care-info-form')).toBeVisible();
  await page.getByTestId('add-pet-save').click();
  await expect(page.getByTestId('titled-modal')).toBeHidden();
}

/** Fills every field a new dog needs on the pet form. */
export async function fillNewDog(page: Page, name: string) {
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

/** Fills every field of the dog form that a new owner's onboarding opens. */
export async function fillRegistrationDog(page: Page, name: string) {
  await page.getByTestId('add-dog-name').fill(name);
  await page.getByTestId('breed-selector').click();
  await page.getByTestId('breed-selector-search').fill('BEAG');
  await page.getByText('Beagle', { exact: true }).click();
  await page.getByTestId('dog-birthday-year').selectOption({ label: '2022' });
  await page.getByTestId('dog-birthday-month').selectOption({ label: 'March' });
  await page.getByTestId('add-dog-gender').selectOption({ label: 'Female' });
  await page.getByTestId('tile-medium').click();
  for (const field of ['spayedNeutered', 'playsCats', 'playsChildren', 'playsDogs']) {
    await page.getByTestId(`add-dog-${field}`).selectOption({ label: 'No' });
  }
}

/** A new owner's dogs step passed with one dog, its care details left empty. */
export async function passOwnerDogsStep(page: Page, name = 'Luna') {
  await expect(page.getByTestId('add-dog-form')).toBeVisible();
  await fillRegistrationDog(page, name);
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('dog-care-info-form')).toBeVisible();
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('onboarding-add-dog')).toBeVisible();
  await page.getByTestId('wizard-next').click();
}
