import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const OWNER = { email: 'owner@nuvik.dev', password: 'nuvik-demo' };

async function graphql(request: APIRequestContext, query: string, variables: object, token = '') {
  const answer = await request.post(`${apiUrl}/graphql`, {
    data: { query, variables },
    headers: { authorization: token ? `Bearer ${token}` : '' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { data: Record<string, Record<string, unknown>> };
}

/** A second bookmark beside the seeded one, so one stays listed after a removal. */
async function bookmarkAsOwner(request: APIRequestContext, caregiverId: string) {
  const login = await graphql(
    request,
    `
      mutation ($email: String!, $password: String!) {
        login(input: { email: $email, password: $password, recaptchaToken: "" }) {
          token
        }
      }
    `,
    OWNER,
  );
  const token = String(login.data.login?.token);
  await graphql(
    request,
    `
      mutation ($id: ID!) {
        addBookmark(input: { caregiverId: $id }) {
          errors {
            message
          }
        }
      }
    `,
    { id: caregiverId },
    token,
  );
}

async function logIn(page: Page) {
  await openApp(page);
  await page.getByTestId('intro-login').click();
  await page.getByTestId('login-email').fill(OWNER.email);
  await page.getByTestId('login-password').fill(OWNER.password);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

async function openFavourites(page: Page) {
  await page.getByTestId('tab-Favourites').click();
  await expect(page.getByText('Favourite sitters')).toBeVisible();
}

test('the owner removes a favourite and it stays removed after a reload', async ({
  page,
  request,
}) => {
  await bookmarkAsOwner(request, '3');
  await logIn(page);
  await openFavourites(page);

  const emily = page.getByTestId('favourite-row-6');
  const second = page.getByTestId('favourite-row-3');
  await expect(emily).toContainText('Emily · Family home by Richmond Park');
  await expect(second).toBeVisible();

  await emily.getByTestId('favourite-heart-on').click();
  // The row stays, outlined, until the list is fetched again.
  await expect(emily.getByTestId('favourite-heart-off')).toBeVisible();

  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await openFavourites(page);
  await expect(second).toBeVisible();
  await expect(page.getByTestId('favourite-row-6')).toHaveCount(0);
});

test('a guest sees the log-in prompt on the favourites tab', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'Favourites');
  await expect(page.getByText('Favourite sitters')).toBeVisible();
  await expect(page.getByTestId('login-prompt')).toBeVisible();
});
