/*
 * Walks an owner without billing details through the payment wizard for a booking that is still
 * only a request. requestStay creates a new request over HTTP, and its two ids lead the browser to
 * the right chat and card. The wizard then goes from billing details to the meet-and-greet offer
 * to the method choice, and Back leaves it for the chat. Finally tokenOf supplies a token for a
 * GraphQL query that reads from the server what the wizard saved on the way.
 */
import type { APIRequestContext } from '@playwright/test';

import { focusedRoute, navigateTo } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { signedInPage } from './support/signedInPage';

// Lena lives where the owners pay by card, SOFORT and GIROPAY, and has no billing details yet.
const LENA_ID = '15';
const SAM_ID = '3';

/**
 * Makes a request of its own, so the test does not depend on the state of an existing booking.
 * Fails here on a refused call, before a missing id could surface later as a card that never
 * appears.
 */
async function requestStay(request: APIRequestContext) {
  const answer = await request.post(
    `${apiUrl}/__requests?ownerId=${LENA_ID}&caregiverId=${SAM_ID}&message=Hallo`,
  );
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { conversationId: string; bookingId: string };
}

test("the owner adds a payment method to a request: billing details, the sitter's meet-and-greet, the method choice, and Back to the chat", async ({
  browser,
  request,
}) => {
  const { conversationId, bookingId } = await requestStay(request);
  const page = await signedInPage(browser, request, LENA_ID);
  await navigateTo(page, 'Chat', { conversationId });
  const card = page.getByTestId(`booking-overview-${bookingId}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('booking-action-ownerPreapprove').click();

  const billing = page.getByTestId('billing-profile-step');
  await expect(billing).toBeVisible({ timeout: 15_000 });
  // Next with gaps marks them and stays.
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('billing-address1-error')).toBeVisible();
  await expect(page.getByTestId('billing-city-error')).toBeVisible();
  await expect(billing).toBeVisible();

  await page.getByTestId('billing-address1').fill('Torstraße 1');
  await page.getByTestId('billing-zip').fill('10119');
  const picker = (part: string) => billing.getByTestId(`birthday-${part}`).first();
  // Day and year are chosen by their visible label, the month by its position in the list, which
  // does not change with the language of the month names.
  await picker('day').selectOption({ label: '3' });
  await picker('month').selectOption({ index: 2 });
  await picker('year').selectOption({ label: '1990' });
  // The city is not typed into the form: the field opens a window with its own search input, hence
  // the lookup inside titled-modal. The suggestion names city and country, but the field keeps the
  // city alone.
  await page.getByTestId('billing-city').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Berl');
  await page.getByText('Berlin, Deutschland').click();
  await expect(page.getByTestId('billing-city')).toHaveText('Berlin');
  // The mark from the first press of Next goes as soon as a city is chosen, before Next is pressed
  // again.
  await expect(page.getByTestId('billing-city-error')).toHaveCount(0);
  await page.getByTestId('wizard-next').click();

  // The sitter's service offers a meet-and-greet that the request didn't take.
  await expect(page.getByTestId('meet-and-greet-step')).toBeVisible({ timeout: 10_000 });
  // The price summary belongs to the method choice and must not show during the offer.
  await expect(page.getByTestId('booking-payment-summary')).toHaveCount(0);
  // Ticking the box accepts the offer and moves the wizard on by itself; no press of Next follows.
  await page.getByTestId('meet-and-greet-checkbox').click();

  // Taken: the offer leaves, the method choice stands in its place with the summary above.
  const selection = page.getByTestId('payment-method-selection');
  await expect(selection).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('meet-and-greet-step')).toHaveCount(0);
  const summary = page.getByTestId('booking-payment-summary');
  await expect(summary.getByTestId('meet-and-greet-price')).toBeVisible();
  // A request takes only a card: the bank redirects wait for the sitter's acceptance.
  await expect(page.getByTestId('payment-option-SOFORT-blocked')).toBeVisible();
  await expect(page.getByTestId('payment-option-GIROPAY-blocked')).toBeVisible();
  await expect(page.getByTestId('payment-option-CARD-blocked')).toHaveCount(0);
  // A blocked method can still be tapped, but the tap must leave the owner at the method choice.
  await page.getByTestId('payment-option-SOFORT').click();
  await expect(selection).toBeVisible();

  // One Back from here leaves the wizard altogether; it does not step through the offer and the
  // billing form again.
  await page.getByTestId('wizard-back').click();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  await expect(page.getByTestId('chat-screen')).toBeVisible();

  // Asks the server rather than the screen: the billing details and the meet-and-greet must be
  // stored although the owner left without paying.
  const saved = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${await tokenOf(request)}` },
    data: {
      query: `{ booking(id: "${bookingId}") { meetAndGreet } currentUser { zip city { name } } }`,
    },
  });
  expect((await saved.json()).data).toEqual({
    booking: { meetAndGreet: true },
    currentUser: { zip: '10119', city: { name: 'Berlin' } },
  });
});

/**
 * Gets a token for the direct API call, separate from the browser's own sign-in. Being a function
 * declaration, it can be used above the place where it is written.
 */
async function tokenOf(request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${LENA_ID}`);
  return ((await answer.json()) as { token: string }).token;
}
