/*
 * Drives the sitter profile in a real browser, twice as a guest and once as a signed-in owner.
 * Each test starts the app first and then jumps to the profile by route name and id, so no search
 * has to run before it. The owner test fetches a token from the API and stores it ahead of the
 * first page load. The expected texts, prices and review counts come from the data the server
 * holds for sitter 3, so a change to that data has to be matched here.
 */
import { navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const SITTER_ID = '3';
const DEMO_OWNER_ID = '1';

test('a guest reads a sitter profile and is asked to log in by the heart', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });

  await expect(page.getByText('Experienced dog lover in Soho with a garden')).toBeVisible();
  await expect(page.getByText('About Sam')).toBeVisible();
  for (const label of ['About me', 'Services and fees', 'Availability', 'Location', 'Reviews']) {
    // The test ids are built from short keys, not from the visible label: "Services and fees" is
    // looked up as section-services.
    await expect(page.getByTestId('section-' + sectionKey(label))).toHaveText(label);
  }
  await expect(page.getByText('Contact Sam')).toBeVisible();

  // The map stand-in of the web build: the sitter's point and the circle around it.
  const location = page.getByTestId('sitter-location');
  await expect(location.getByText('Location', { exact: true })).toBeVisible();
  await expect(location.getByTestId('sitter-location-map')).toContainText('51.5136, -0.1365');
  await expect(location.getByTestId('sitter-location-map-circle')).toBeAttached();

  // The section bar brings the block to the top of the scrolled column.
  await page.getByTestId('section-location').click();
  // Box positions are measured from the viewport, so the top of the scrolled column is the
  // reference point. A missing box becomes NaN, which can't equal 0, so an absent element fails
  // the check instead of passing by accident.
  const scrollTop = (await page.getByTestId('profile-scroll').boundingBox())?.y ?? NaN;
  // Polled because the scroll may still be moving after the click. Rounding forgives a fraction of
  // a pixel: a block at 120.4 under a column at 120 gives 0.4, which counts as 0.
  await expect
    .poll(async () => Math.round(((await location.boundingBox())?.y ?? NaN) - scrollTop))
    .toBe(0);

  // Seven reviews, three to a page: the third page holds the last one alone.
  const reviews = page.getByTestId('review-item');
  await expect(reviews).toHaveCount(3);
  await page.getByTestId('page-3').click();
  await expect(page.getByTestId('page-3')).toHaveAttribute('aria-current', 'page');
  await expect(reviews).toHaveCount(1);
  // One step back from page three lands on page two, which is full again, hence three reviews
  // after the single one.
  await page.getByTestId('page-back').click();
  await expect(page.getByTestId('page-2')).toHaveAttribute('aria-current', 'page');
  await expect(reviews).toHaveCount(3);

  await page.getByTestId('profile-heart').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Log in / Create account');
  await expect(dialog).toContainText('You need to create an account or log in to use this feature');
});

test('the demo owner saves a sitter with the heart and finds it in Favourites', async ({
  page,
  request,
}) => {
  // The API answers with a token for the user whose id ends the path, so the test needs no log-in
  // form.
  const { token } = (await (await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`)).json()) as {
    token: string;
  };
  // The token has to be in place before the page loads, so that the app starts signed in; the
  // owner's home screen then confirms it.
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('owner-home')).toBeVisible();
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });

  const heart = page.getByTestId('profile-heart');
  // The unpressed state is checked first. Without it, the pressed state below could be left over
  // from an earlier save and prove nothing about the click.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('profile-back').click();
  await page.getByTestId('tab-Favourites').click();
  await expect(page.getByTestId(`favourite-row-${SITTER_ID}`)).toContainText(
    'Sam · Experienced dog lover in Soho with a garden',
  );

  // The server keeps it: a fresh start shows the sitter saved.
  await page.reload();
  await expect(page.getByTestId('owner-home')).toBeVisible();
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });
  await expect(page.getByTestId('profile-heart')).toHaveAttribute('aria-pressed', 'true');
});

test('reads details and services', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });

  const details = page.getByTestId('sitter-details');
  await expect(details.getByText("Sam's home")).toBeVisible();
  await expect(details.getByText('Total size of outdoor area: 40 m²')).toBeVisible();
  await expect(details.getByText('Garden')).toBeVisible();
  // A count of zero is also met while the block is still empty, so the absence is checked after a
  // neighbouring text of the same block has shown.
  await expect(details.getByText('Balcony')).toHaveCount(0);
  await expect(details.getByText('More details')).toBeVisible();
  await expect(details.getByText('I can administer oral medication')).toBeVisible();
  await expect(details.getByText('I own a car suitable for transporting dogs')).toHaveCount(0);

  const services = page.getByTestId('sitter-services');
  await expect(services.getByText('Rates do not include the Nuvik service fee')).toBeVisible();
  const boarding = services.getByTestId('service-entry-1');
  await expect(boarding.getByText('Dog boarding')).toBeVisible();
  // Here toHaveText compares the whole text, so any extra sign or unit beside £30 would fail. The
  // surcharge below likewise needs its plus sign.
  await expect(boarding.getByTestId('service-main-price')).toHaveText('£30');
  const pickUp = boarding.getByTestId('rate-pickUpDropOff');
  await expect(pickUp).toContainText('Maximum distance: 5 km');
  await expect(pickUp.getByTestId('rate-amount')).toHaveText('+£10');
  await expect(boarding.getByText('I accept dogs of all sizes')).toBeVisible();
  await expect(boarding.getByText('Including puppies')).toBeVisible();
  await expect(services.getByTestId('service-entry-2')).toBeVisible();
  // Drop-in visits are offered through the availability section only.
  await expect(services.getByTestId('service-entry-9')).toHaveCount(0);
});

/**
 * Turns a section's visible label into the key used in its test id. A label without an entry is
 * returned unchanged, so the lookup then fails on a test id that names the label.
 */
function sectionKey(label: string): string {
  const keys: Record<string, string> = {
    'About me': 'about',
    'Services and fees': 'services',
    Availability: 'availability',
    Location: 'location',
    Reviews: 'reviews',
  };
  return keys[label] ?? label;
}
