import type { APIRequestContext, Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { focusedNames, focusedRoute, routeCensus, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { runWizard } from './support/searchWizard';

type Hooked = { __nuvik?: DevHooks };

const DEMO_OWNER_ID = '1';

async function ownerAtHome(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect(page.getByTestId('owner-home')).toBeVisible();
}

const feedLink = (page: Page, url: string) =>
  page.evaluate((link) => (window as Hooked).__nuvik?.links?.feed(link), url);

async function ownerSearching(page: Page, request: APIRequestContext) {
  await ownerAtHome(page, request);
  await page.getByTestId('tab-Search').click();
  await runWizard(page);
  await expect(page.getByTestId('search-box-service')).toHaveText('Dog walking');
}

/** A screen opened from outside the search, used through its own controls, then left with Back. */
type Visit = {
  how: string;
  open: (page: Page) => Promise<unknown>;
  route: string[];
  use: (page: Page) => Promise<void>;
  /** Back to the search as the user goes. */
  leave: (page: Page) => Promise<void>;
};

const VISITS: Visit[] = [
  {
    how: "a link to a sitter's profile",
    open: (page) => feedLink(page, 'https://www.nuvik.co.uk/dog-sitters/3-sam-london'),
    route: ['Main', 'OwnerHome', 'CaregiverProfile'],
    use: async (page) => {
      const heart = page.getByTestId('profile-heart');
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
    },
    leave: (page) => page.getByTestId('profile-back').click(),
  },
  {
    how: "a tapped message notification's chat",
    open: (page) =>
      page.evaluate(() =>
        (window as Hooked).__nuvik?.push?.tap({
          data: { type: 'message', conversation_id: '1' },
        }),
      ),
    route: ['Main', 'Chat'],
    use: async (page) => {
      await page.getByTestId('chat-input').fill('Are you free on Saturday?');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      await expect(page.getByText('Are you free on Saturday?')).toHaveCount(1);
    },
    // The chat opens from the messages tab: Back leads there, and the search is a tab away.
    leave: async (page) => {
      await page.getByTestId('chat-back').click();
      await expect.poll(() => focusedRoute(page)).toBe('Messages');
      await page.getByTestId('tab-Search').click();
    },
  },
];

for (const visit of VISITS) {
  test(`the search filters step aside for ${visit.how} and come back with the choice kept`, async ({
    page,
    request,
  }) => {
    await ownerSearching(page, request);
    const searchRoute = await focusedRoute(page);
    await page.getByTestId('search-box').click();
    const filters = page.getByTestId('search-filters');
    // Day care has no dates yet: the dates line tells the choice from the walk's.
    await expect(filters.getByTestId('search-dates-line')).not.toHaveText('dd/MM/yyyy');
    await filters.getByTestId('filters-service-7').click();
    await expect(filters.getByTestId('search-dates-line')).toHaveText('dd/MM/yyyy');

    await visit.open(page);
    await expect.poll(() => focusedNames(page)).toEqual(visit.route);
    await expect(filters).toBeHidden();
    await visit.use(page);

    await visit.leave(page);
    await expect.poll(() => focusedRoute(page)).toBe(searchRoute);
    await expect(filters).toBeVisible();
    await expect(filters.getByTestId('search-dates-line')).toHaveText('dd/MM/yyyy');

    await filters.getByTestId('search-filters-apply').click();
    await expect(filters).toBeHidden();
    await expect(page.getByTestId('search-box-service')).toHaveText('Dog day care');
    await expect(
      page.getByTestId('search-results-list').getByTestId('caregiver-card-link').first(),
    ).toBeVisible();
  });
}

test('the album viewer steps aside for a link to another sitter and comes back at its photo', async ({
  page,
  request,
}) => {
  await ownerAtHome(page, request);
  await feedLink(page, 'https://www.nuvik.co.uk/dog-sitters/3-sam-london');
  await expect.poll(() => focusedNames(page)).toEqual(['Main', 'OwnerHome', 'CaregiverProfile']);
  await page.getByTestId('photo-album-block').click();
  const counter = page.getByTestId('photo-viewer-counter');
  await expect(counter).toHaveText('1 / 3');
  const box = await page.getByTestId('photo-viewer-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(counter).toHaveText('2 / 3');
  await expect(page.getByTestId('photo-viewer-slide-1')).toBeInViewport({ ratio: 0.9 });

  await feedLink(page, 'https://www.nuvik.co.uk/dog-sitters/5-tom-london');
  await expect.poll(async () => (await routeCensus(page)).counts.CaregiverProfile).toBe(2);
  await expect(page.getByTestId('photo-viewer')).toBeHidden();
  const heart = page.getByTestId('profile-heart').filter({ visible: true });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('profile-back').filter({ visible: true }).click();
  await expect.poll(async () => (await routeCensus(page)).counts.CaregiverProfile).toBe(1);
  await expect(counter).toHaveText('2 / 3');
  await expect(page.getByTestId('photo-viewer-slide-1')).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('photo-viewer-close').click();
  await expect(page.getByTestId('photo-viewer')).toBeHidden();
  await expect(page.getByTestId('profile-heart')).toHaveAttribute('aria-pressed', 'false');
});
