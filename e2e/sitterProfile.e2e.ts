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
    await expect(page.getByTestId('section-' + sectionKey(label))).toHaveText(label);
  }
  await expect(page.getByText('Contact Sam')).toBeVisible();

  // Seven reviews, three to a page: the third page holds the last one alone.
  const reviews = page.getByTestId('review-item');
  await expect(reviews).toHaveCount(3);
  await page.getByTestId('page-3').click();
  await expect(page.getByTestId('page-3')).toHaveAttribute('aria-current', 'page');
  await expect(reviews).toHaveCount(1);
  await page.getByTestId('page-back').click();
  await expect(page.getByTestId('page-2')).toHaveAttribute('aria-current', 'page');
  await expect(reviews).toHaveCount(3);

  await page.getByTestId('profile-heart').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Log in / Create account');
  await expect(dialog).toContainText('You need to create an account or log in to use this feature');
});

test('the demo owner saves a sitter with the heart', async ({ page, request }) => {
  const { token } = (await (await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`)).json()) as {
    token: string;
  };
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });

  const heart = page.getByTestId('profile-heart');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // The server keeps it: a fresh start shows the sitter saved.
  await page.reload();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });
  await expect(page.getByTestId('profile-heart')).toHaveAttribute('aria-pressed', 'true');
});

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
