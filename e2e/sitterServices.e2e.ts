/*
 * Changes a sitter's services and rates on their screen and follows the effect outwards: to the
 * server, the public profile, the search and an owner's request. Tests enter through openServices,
 * while fromTheMenu repeats the way in after a reload, when the sitter is already signed in.
 * Changes are sent without a save button, so the tests poll storedServices before they rely on a
 * new value. Service type 2 is dog walking, and the price helper is tied to it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { pickFreeDaysNextMonth } from './support/requestForm';
import { runWizard } from './support/searchWizard';
import { signedInPage } from './support/signedInPage';

// The demo sitter: a super sitter in London offering boarding, walking (£12), day care and drop-ins.
const DEMO_SITTER_ID = '3';
const DEMO_OWNER_ID = '1';
/**
 * Type ids of the services switched on at the start. The last test turns off each of them and
 * expects none left, so this list has to match the sitter's data in full.
 */
const OFFERED = ['1', '2', '7', '9'];

async function openServices(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_SITTER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await fromTheMenu(page);
}

/**
 * Starts from a loaded page with a stored token; the wait for Home keeps the tab click from coming
 * too early after a load.
 */
async function fromTheMenu(page: Page) {
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-servicesAndRates').click();
  await expect(page.getByTestId('caregiver-services')).toBeVisible();
}

/** What the server holds of the sitter's services. */
async function storedServices(request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/graphql`, {
    data: {
      query: `{ caregiver(id: "${DEMO_SITTER_ID}") {
        caregiverActive services { serviceTypeId price acceptsDogs { puppy } }
      } }`,
    },
  });
  const body = (await answer.json()) as {
    data: {
      caregiver: {
        caregiverActive: boolean;
        services: { serviceTypeId: string; price: number; acceptsDogs: { puppy: boolean } }[];
      };
    };
  };
  return body.data.caregiver;
}

/**
 * Present while the service is switched on, so a count of zero stands for "off" in these tests.
 */
const details = (page: Page, typeId: string) => page.getByTestId(`service-details-${typeId}`);
const price = (page: Page) => page.getByTestId('stepper-2-price-value');

test('a sitter switches dog walking on afresh, steps its price up twice, ticks puppies and finds it all stored', async ({
  page,
  request,
}) => {
  await openServices(page, request);
  await expect(page.getByTestId('tag-popular-1')).toBeVisible();
  // Switching off first drops the sitter's own price, so the value seen after switching on again
  // can't be the old one.
  await page.getByTestId('service-switch-2').click();
  await expect(details(page, '2')).toHaveCount(0);

  await page.getByTestId('service-switch-2').click();
  // A service switched on starts at the type's minimum.
  await expect(price(page)).toHaveText('£5');
  await expect(page.getByTestId('stepper-2-price').getByText('*minimum price: £5')).toBeVisible();
  // Each press adds £1, so two presses take £5 to £7.
  await page.getByTestId('stepper-2-price-increase').click();
  await page.getByTestId('stepper-2-price-increase').click();
  await expect(price(page)).toHaveText('£7');
  const puppies = page.getByTestId('puppies-2');
  await expect(puppies).toHaveAttribute('aria-checked', 'false');
  await puppies.click();
  await expect(puppies).toHaveAttribute('aria-checked', 'true');

  // The whole entry is compared once both changes have arrived, so a price saved without the
  // puppies tick, or the reverse, keeps the poll waiting.
  await expect
    .poll(async () => (await storedServices(request)).services.find((s) => s.serviceTypeId === '2'))
    .toEqual({ serviceTypeId: '2', price: 7, acceptsDogs: { puppy: true } });
  await page.reload();
  await fromTheMenu(page);
  await expect(price(page)).toHaveText('£7');
  await expect(page.getByTestId('puppies-2')).toHaveAttribute('aria-checked', 'true');
});

test('a walk price raised by £1 reaches the profile, the search card and a new request', async ({
  browser,
  page,
  request,
}) => {
  // The test runs through three separate sessions, sitter, visitor and owner, and needs more time
  // than a single-page one.
  test.setTimeout(90_000);
  await openServices(page, request);
  await expect(price(page)).toHaveText('£12');
  await page.getByTestId('stepper-2-price-increase').click();
  await expect(price(page)).toHaveText('£13');
  // The new price has to be on the server before the reload below, which could otherwise cut off a
  // save still under way.
  await expect
    .poll(async () => (await storedServices(request)).services.find((s) => s.serviceTypeId === '2'))
    .toMatchObject({ price: 13 });

  // The sitter's own view of the profile, after a reload.
  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await navigateTo(page, 'CaregiverProfile', { id: DEMO_SITTER_ID });
  const walking = page.getByTestId('sitter-services').getByTestId('service-entry-2');
  await expect(walking.getByTestId('service-main-price')).toHaveText('£13');

  // A visitor's search card and the profile it opens.
  const visitor = await (await browser.newContext()).newPage();
  // The visitor's page lives in a new browser context, which shares no storage with the sitter's,
  // so it opens as a guest.
  await openApp(visitor);
  await visitor.getByTestId('intro-find-sitters').click();
  await runWizard(visitor);
  const card = visitor.getByTestId('caregiver-card-link').filter({ hasText: 'Sam' });
  await expect(card).toContainText('£13');
  await card.click();
  await expect.poll(() => focusedRoute(visitor)).toBe('CaregiverProfile');
  const seen = visitor.getByTestId('sitter-services').getByTestId('service-entry-2');
  await expect(seen.getByTestId('service-main-price')).toHaveText('£13');

  // The owner's request for one walk is priced at it.
  const owner = await signedInPage(browser, request, DEMO_OWNER_ID);
  await navigateTo(owner, 'CaregiverProfile', { id: DEMO_SITTER_ID });
  await owner.getByText('Contact Sam').click();
  await owner.getByTestId('service-type-2').click();
  // One day means one walk, so the estimate's standard price equals the single rate of £13 with
  // nothing to multiply.
  await pickFreeDaysNextMonth(owner, 1);
  const estimate = owner.getByTestId('price-estimate');
  await expect(estimate.getByTestId('rate-standardServicePrice')).toContainText('£13');
});

test('a price the marketplace now puts under its minimum is refused and stays as stored', async ({
  page,
  request,
}) => {
  // Walks went up to £15 since the sitter set £12.
  const repriced = await request.post(`${apiUrl}/__services/minimum?serviceTypeId=2&price=15`);
  // Checked at once, because with the old minimum still in force the refusal tested below would
  // not happen. The change is made before the screen opens, so the screen loads the new minimum.
  expect(repriced.ok()).toBe(true);
  await openServices(page, request);
  await expect(price(page)).toHaveText('£12');
  await expect(page.getByTestId('stepper-2-price').getByText('*minimum price: £15')).toBeVisible();
  // One step gives £13, still under the new minimum of £15, so the change is refused and the
  // display returns to £12.
  await page.getByTestId('stepper-2-price-increase').click();
  await expect(page.getByText('The price has to be at least £15.00')).toBeVisible();
  await expect(price(page)).toHaveText('£12');
  // Read once without polling: the refusal is already on screen, so the attempt has been answered.
  expect((await storedServices(request)).services.find((s) => s.serviceTypeId === '2')?.price).toBe(
    12,
  );
});

test('switching every service off offers to deactivate the account, which then rests', async ({
  page,
  request,
}) => {
  await openServices(page, request);
  // Waits for each service's details to go before the next switch is pressed, so the changes are
  // made one after another.
  for (const typeId of OFFERED) {
    await page.getByTestId(`service-switch-${typeId}`).click();
    await expect(details(page, typeId)).toHaveCount(0);
  }
  const offer = page.getByTestId('deactivation-offer');
  await expect(offer).toBeVisible();
  await expect(
    offer.getByText("We've noticed you have disabled all services offered in your profile."),
  ).toBeVisible();
  await page.getByTestId('deactivate-account').click();
  // The offer closes but the sitter stays on the services screen; deactivating does not lead away
  // from it.
  await expect(offer).toHaveCount(0);
  await expect(page.getByTestId('caregiver-services')).toBeVisible();
  // Compares the full answer: the account is inactive and the list of services is empty.
  expect(await storedServices(request)).toEqual({ caregiverActive: false, services: [] });
});
