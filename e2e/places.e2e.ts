/*
 * Exercises the place search of the /design-gallery page in three ways: picking a city by typing,
 * searching for a city that must not be offered, and listing places for the device's position. The
 * result is read from the field and from a line of text that spells out the chosen place with its
 * id and coordinates.
 */
import { expect, test } from './support/fixtures';

test.describe('place search in the design gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/design-gallery');
    await page.getByTestId('gallery-places').scrollIntoViewIfNeeded();
  });

  test('types a city in the city field and picks it', async ({ page }) => {
    await page.getByTestId('gallery-city-field').click();
    const box = page.getByTestId('titled-modal').getByTestId('place-autocomplete-input');
    await expect(box).toBeFocused();
    await box.fill('Rich');
    await page.getByText('Richmond, United Kingdom').click();

    await expect(page.getByTestId('titled-modal')).toBeHidden();
    // The field shows the short name alone, though the suggestion pressed was "Richmond, United
    // Kingdom".
    await expect(page.getByTestId('gallery-city-field')).toHaveText('Richmond');
    await expect(page.getByTestId('gallery-city-value')).toHaveText(
      'Richmond (place-richmond) 51.4613, -0.3037',
    );
  });

  test('finds no city of another country', async ({ page }) => {
    await page.getByTestId('gallery-city-field').click();
    const dialog = page.getByTestId('titled-modal');
    const box = dialog.getByTestId('place-autocomplete-input');
    // The rows stand until the next answer replaces them: their going is Barcelona's answer.
    await box.fill('Rich');
    await expect(dialog.getByTestId('place-suggestion-0')).toBeVisible();
    // Listening starts before the text is typed, so a quick answer is not missed. The filter on
    // the query skips answers still arriving for "Rich".
    const answered = page.waitForResponse((answer) => answer.url().includes('input=Barcelona'));
    await box.fill('Barcelona');
    await answered;
    // Nothing: Barcelona lies outside the United Kingdom.
    await expect(dialog.getByTestId('place-suggestion-0')).toBeHidden();
    await dialog.getByTestId('titled-modal-close').click();
    // Closing without a choice leaves the field on its prompt.
    await expect(page.getByTestId('gallery-city-field')).toHaveText('Your city');
  });

  test('lists the addresses where the device stands', async ({ page }) => {
    await page.getByTestId('place-current-location').click();
    await page.getByText('London, United Kingdom').click();
    await expect(page.getByTestId('gallery-place-value')).toHaveText(
      'London, United Kingdom (place-london) 51.5072, -0.1276',
    );
  });
});
