/*
 * Walks one new owner through the whole registration, from the intro to the search screen, and
 * then asks the server what it stored. The steps depend on each other: the dog form must be
 * completed before the wizard moves on, and the country is changed after a first city is chosen so
 * that the clearing of the city can be seen. The final query checks the values typed along the
 * way, including the one edited after it was first saved.
 */
import { focusedRoute } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { fillRegistrationDog } from './support/pets';

test('a new owner signs up, adds a dog with its care details, gives personal data in Ireland and reaches the search', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('account-type-continue').click();
  await page.getByTestId('sign-up-email').fill('road.owner@nuvik.dev');
  await page.getByTestId('sign-up-password').fill('nuvik-new-1');
  await page.getByTestId('sign-up-password-confirmation').fill('nuvik-new-1');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();

  // Without dogs the dog form opens by itself, and is the only way on.
  await expect(page.getByTestId('add-dog-form')).toBeVisible();
  await expect(page.getByTestId('onboarding-add-dog')).toHaveCount(0);
  await fillRegistrationDog(page, 'Luna');
  // Several steps share this button's id, so each click is followed by a wait for something only
  // the next step shows; otherwise a second click could land on the step being left.
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('dog-care-info-form')).toBeVisible();
  await page.getByTestId('dog-form-dailyFood').fill('Two cups of kibble');
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('onboarding-add-dog')).toBeVisible();
  const dogsStep = page.getByTestId('onboarding-dogs-step');
  await expect(dogsStep.getByText('Luna')).toBeVisible();

  // The row's Edit opens the whole pet: its care details are there, and a change is kept.
  const edit = dogsStep.locator('[data-testid^="dog-row-"][data-testid$="-edit"]');
  // The locator leaves the middle of the row's id open and is resolved again at each use, so it
  // still finds the row after the save below.
  await edit.click();
  const food = page.getByTestId('dog-form-dailyFood');
  await expect(food).toHaveValue('Two cups of kibble');
  await food.fill('Three cups of kibble');
  await page.getByTestId('dog-form-save').click();
  await expect(page.getByTestId('dog-form')).toHaveCount(0);
  // Opened a second time to show that the form is filled from what was saved, not from what was
  // left in the input.
  await edit.click();
  await expect(page.getByTestId('dog-form-dailyFood')).toHaveValue('Three cups of kibble');
  await page.getByTestId('titled-modal-close').click();
  await expect(page.getByTestId('dog-form')).toHaveCount(0);
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('personal-info-step')).toBeVisible();
  await page.getByTestId('personal-info-name').fill('Róisín');
  await page.getByTestId('personal-info-surname').fill('Byrne');
  // Typed before the city dialogs: on the web a closed dialog can leave the inputs deaf.
  await page.getByTestId('personal-info-phone').fill('085 123 4567');
  await page.getByTestId('personal-info-city').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Lond');
  await page.getByText('London, United Kingdom').click();
  await expect(page.getByTestId('personal-info-city')).toHaveText('London');

  // Ireland: the texts switch to Irish English and the city is cleared.
  await page.getByTestId('personal-info-step').locator('select').selectOption({ label: 'Ireland' });
  // The field is back to its placeholder, so a city from the former country can't be submitted
  // with the new one.
  await expect(page.getByTestId('personal-info-city')).toHaveText('City');
  // The stored value is JSON, hence the quotes inside the expected string.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('"en-IE"');
  await expect(page.getByTestId('personal-info-name')).toHaveValue('Róisín');

  await page.getByTestId('personal-info-city').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Dub');
  await page.getByText('Dublin, Ireland').click();
  await expect(page.getByTestId('personal-info-city')).toHaveText('Dublin');

  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('onboarding-thank-you')).toBeVisible();
  await page.getByTestId('onboarding-thank-you-search').click();
  await expect.poll(() => focusedRoute(page)).toBe('Search');

  // The token is stored as JSON too; parsing strips the quotes that would otherwise end up in the
  // header.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? 'null');
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        '{ currentUser { name surname phone countryId city { name } dogs { name dailyFood } } }',
    },
  });
  // The phone typed as "085 123 4567" comes back in international form: the spaces and the leading
  // 0 go and Ireland's +353 is put in front. An exact comparison also proves there is a single
  // dog, so editing did not add another.
  expect((await answer.json()).data.currentUser).toEqual({
    name: 'Róisín',
    surname: 'Byrne',
    phone: '+353851234567',
    countryId: '2',
    city: { name: 'Dublin' },
    dogs: [{ name: 'Luna', dailyFood: 'Three cups of kibble' }],
  });
});
