/*
 * Checks the favourites tab for a signed-in owner and for a guest. The owner's data is prepared
 * through the API before the app loads, then a heart is switched off in the page and a reload
 * shows whether the removal was stored. The guest test needs no data and expects a log-in prompt.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// The demo owner of the stand-in server's seed, who has bookmarked Emily (sitter 6).
const DEMO_OWNER_ID = '1';

async function sessionOfDemoOwner(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  return ((await answer.json()) as { token: string }).token;
}

/** A second bookmark beside the seeded one, so one stays listed after a removal. */
async function bookmark(request: APIRequestContext, token: string, caregiverId: string) {
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `mutation ($id: ID!) { addBookmark(input: { caregiverId: $id }) { errors { message } } }`,
      variables: { id: caregiverId },
    },
  });
  // A GraphQL failure can arrive with a successful HTTP status, so the body is compared in full:
  // either kind of errors entry breaks the match.
  expect(await answer.json()).toEqual({ data: { addBookmark: { errors: [] } } });
}

async function openFavourites(page: Page) {
  await page.getByTestId('tab-Favourites').click();
  await expect(page.getByText('Favourite sitters')).toBeVisible();
}

test('the owner removes a favourite and it stays removed after a reload', async ({
  page,
  request,
}) => {
  const token = await sessionOfDemoOwner(request);
  // Added before the page opens, so the first fetch of the list already holds both sitters.
  await bookmark(request, token, '8');
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await openFavourites(page);

  const emily = page.getByTestId('favourite-row-6');
  const grace = page.getByTestId('favourite-row-8');
  await expect(emily).toContainText('Emily · Family home by Richmond Park');
  await expect(grace).toContainText('Grace · ');

  await emily.getByTestId('favourite-heart-on').click();
  // The row stays, outlined, until the list is fetched again.
  await expect(emily.getByTestId('favourite-heart-off')).toBeVisible();
  await expect(emily).toBeVisible();

  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await openFavourites(page);
  // Grace has to appear first. On a list still loading, Emily's absence would prove nothing.
  await expect(grace).toBeVisible();
  await expect(page.getByTestId('favourite-row-6')).toHaveCount(0);
});

test('a guest sees the log-in prompt on the favourites tab', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'Favourites');
  await expect(page.getByText('Favourite sitters')).toBeVisible();
  await expect(page.getByTestId('login-prompt')).toBeVisible();
  // A guest has no list to wait for, so no loading placeholder should stay beside the prompt.
  await expect(page.getByTestId('caregiver-list-skeleton')).toHaveCount(0);
});
