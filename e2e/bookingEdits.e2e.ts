/*
 * Checks what owners and sitters can read and change on an existing booking, in real browser pages
 * against the test API. A test signs a user in through the API, reaches the booking by its route
 * or over its chat, edits it, and then looks for the result on the other party's open page or
 * after a reload. Several tests use the same booking and expect its starting values, 09:00 for
 * instance although another test saves 10:00, so they rely on the server's data being fresh for
 * each test.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const OWNER_ID = '1';
const SITTER_ID = '3';

/**
 * Opens a separate browser context per call, so an owner and a sitter can be signed in side by
 * side without sharing storage. The token has to be stored before the first load, for the app to
 * start up signed in.
 */
async function signedIn(browser: Browser, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  const { token } = (await answer.json()) as { token: string };
  const page = await (await browser.newContext()).newPage();
  await storeToken(page, token);
  await page.goto('/');
  // The route must exist before it is compared: a missing route would also pass the check that it
  // is not Splash.
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBeTruthy();
  await expect.poll(() => focusedRoute(page)).not.toBe('Splash');
  return page;
}

/** The booking's page over the chat of that conversation. */
async function openBookingPage(page: Page, conversationId: string, bookingId: string) {
  await navigateTo(page, 'Chat', { conversationId });
  const card = page.getByTestId(`booking-overview-${bookingId}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('booking-overview-toggle').click();
  const body = page.getByTestId('booking-body');
  await expect(body).toBeVisible();
  return body;
}

const pad = (value: number) => String(value).padStart(2, '0');
/** A day some days from today where the browser is: its calendar key and its shown text. */
function dayAhead(days: number) {
  // setDate rolls over month ends, so the 20th plus 24 days becomes a day of the next month. The
  // key is built from local getters because toISOString would give the UTC day, which can differ
  // from the local one around midnight.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return {
    key,
    month: key.slice(0, 7),
    shown: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
  };
}

test('the owner moves a requested stay and its pick-up hour; the sitter sees both live', async ({
  browser,
  request,
}) => {
  const owner = await signedIn(browser, request, OWNER_ID);
  const sitter = await signedIn(browser, request, SITTER_ID);
  const ownerPage = await openBookingPage(owner, '1', '2');
  // The sitter's page is open before the owner changes anything and is not reloaded, so the new
  // values can only reach it live.
  const sitterPage = await openBookingPage(sitter, '1', '2');
  const start = dayAhead(24);
  const end = dayAhead(27);

  await ownerPage.getByRole('button', { name: 'Edit: Dates' }).click();
  const calendar = owner.getByTestId('booking-range-calendar');
  // A day is looked up by its month and then its full key: 9 March 2031 is day_2031-03-09 under
  // item_2031-03. The stay may cross a month end, so start and end each use their own month.
  await calendar.getByTestId(`booking-range-calendar.item_${start.month}.day_${start.key}`).click();
  await calendar.getByTestId(`booking-range-calendar.item_${end.month}.day_${end.key}`).click();
  await owner.getByRole('button', { name: 'Apply changes' }).click();
  const range = `${start.shown} - ${end.shown}`;
  await expect(ownerPage.getByTestId('booking-dates-text')).toHaveText(range);
  await expect(sitterPage.getByTestId('booking-dates-text')).toHaveText(range);

  await ownerPage.getByRole('button', { name: /^Edit: Drop-off time/ }).click();
  await ownerPage
    .getByTestId('booking-times-pickUp')
    .locator('select')
    .selectOption({ label: '14:00 - 15:00' });
  // The selectors stay for a further change; the sitter reads the new hour.
  await expect(ownerPage.getByTestId('booking-times-pickUp').locator('select')).toBeVisible();
  await expect(sitterPage.getByTestId('booking-times-pickUp')).toContainText('14:00 - 15:00');
  // Changing the hour must leave the dates set a moment ago as they are.
  await expect(sitterPage.getByTestId('booking-dates-text')).toHaveText(range);
});

test('drop-in visits keep their meet-and-greet: the refusal is told and the box stays ticked', async ({
  browser,
  request,
}) => {
  const sitter = await signedIn(browser, request, SITTER_ID);
  let body = await openBookingPage(sitter, '2', '21');
  // A function, because body is assigned again once the page has been reopened, and the box has to
  // be sought in the current one.
  const box = () =>
    body.getByRole('checkbox', { name: 'Meet the owner and the dog before the starting date' });
  await expect(box()).toBeChecked();
  // A plain click and not uncheck(), which would itself fail when the box stays ticked, the very
  // outcome expected here.
  await box().click();
  await expect(sitter.getByText('Meet & Greet is mandatory for Drop-in visits')).toBeVisible();
  await expect(sitter.getByText('Drop-in visits always include a Meet & Greet')).toBeVisible();
  // The refusal closed the page; the booking is as it was.
  await expect(sitter.getByTestId('booking-body')).toHaveCount(0);
  body = await openBookingPage(sitter, '2', '21');
  await expect(box()).toBeChecked();
});

test('the owner of a paid-for stay reads how to reach the sitter and where, and opens their chat', async ({
  browser,
  request,
}) => {
  // Priya books Sam's day care.
  const owner = await signedIn(browser, request, '4');
  await navigateTo(owner, 'BookingDetails', { id: '3' });
  const partner = owner.getByTestId('booking-partner');
  // Without exact, getByText matches parts of longer texts and ignores case, so other wording that
  // mentions a sitter could match as well.
  await expect(partner.getByText('Sitter', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(partner.getByText('Sam', { exact: true })).toBeVisible();
  await expect(partner.getByRole('link', { name: '+447700900456' })).toBeVisible();
  await expect(partner.getByTestId('booking-partner-address')).toHaveText(
    '21 Greek Street, Flat 2, W1D 4DH, London',
  );
  const map = owner.getByRole('img', { name: 'Pick-up location' });
  await expect(map).toBeVisible();
  await expect(map).toContainText('51.5136, -0.1365');
  await partner.getByRole('button', { name: 'Message' }).click();
  await expect.poll(() => focusedRoute(owner)).toBe('Chat');
});

/** Olivia's boarding request with Sam, dropped off at 09:00 and picked up at 18:00. */
const STAY = '2';
/** Olivia's drop-in visits with Sam, for her cat, that Sam has approved. */
const VISITS = '16';

/**
 * Needs the page to be at start-up or on Home: it waits for Home before following the route, so a
 * call from another screen would time out. After a reload it can be called again, as the tests
 * below do.
 */
async function openDetails(page: Page, id: string) {
  // Links and routes are followed once start-up is through.
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
  await navigateTo(page, 'BookingDetails', { id });
  await expect(page.getByTestId('booking-body')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusedRoute(page)).toBe('BookingDetails');
}
const timeSelect = (page: Page, field: 'dropOff' | 'pickUp') =>
  page.getByTestId(`booking-times-${field}`).locator('select');
/**
 * Reads the label of the selected option, since the text of the select itself would contain all of
 * its options.
 */
const chosenSlot = (page: Page, field: 'dropOff' | 'pickUp') =>
  timeSelect(page, field).locator('option:checked');
/** The switch's own control: on the web the outer view carries the role but not the state. */
const petSwitch = (page: Page, id: string) =>
  page.getByTestId(`booked-dog-switch-${id}`).getByRole('switch');

test('two quick hour changes both stay, each selector busy while its change is on its way', async ({
  browser,
  request,
}) => {
  const owner = await signedIn(browser, request, OWNER_ID);
  await openDetails(owner, STAY);
  await owner.getByRole('button', { name: /^Edit: Drop-off time/ }).click();
  // The second goes before the first is answered.
  await timeSelect(owner, 'dropOff').selectOption({ label: '10:00 - 11:00' });
  // selectOption waits for this selector to be usable but not for the answer to the drop-off
  // change, so the two changes can overlap. An answer to one that overwrote the other would show
  // up in the slots compared below.
  await timeSelect(owner, 'pickUp').selectOption({ label: '19:00 - 20:00' });
  await expect(timeSelect(owner, 'dropOff')).toBeEnabled();
  await expect(timeSelect(owner, 'pickUp')).toBeEnabled();
  await expect(owner.getByTestId('booking-body-editing')).toHaveCount(0);
  await expect(chosenSlot(owner, 'dropOff')).toHaveText('10:00 - 11:00');
  await expect(chosenSlot(owner, 'pickUp')).toHaveText('19:00 - 20:00');

  // The reload drops what the page held in memory, so the hours read next do not come from the
  // selectors just used.
  await owner.reload();
  await openDetails(owner, STAY);
  const times = owner.getByTestId('booking-times');
  await expect(times).toContainText('10:00 - 11:00');
  await expect(times).toContainText('19:00 - 20:00');
});

test('two pets switched on quickly are both booked, as a reload shows', async ({
  browser,
  request,
}) => {
  const owner = await signedIn(browser, request, OWNER_ID);
  await openDetails(owner, VISITS);
  await owner.getByRole('button', { name: 'Edit: Dogs' }).click();
  // Pet 3 is booked from the start, so the two clicks below should end with three pets booked; a
  // second change that replaced the first would lose pet 1.
  await expect(petSwitch(owner, '3')).toBeChecked();
  await petSwitch(owner, '1').click();
  await petSwitch(owner, '2').click();
  await expect(petSwitch(owner, '1')).toBeChecked();
  await expect(petSwitch(owner, '2')).toBeChecked();
  // Reloading aborts requests still under way, so the last switch has to be usable again first.
  await expect(petSwitch(owner, '2')).toBeEnabled();

  await owner.reload();
  await openDetails(owner, VISITS);
  const pets = owner.getByTestId('booking-dogs');
  for (const id of ['1', '2', '3'])
    await expect(pets.getByTestId(`booked-dog-${id}`)).toBeVisible();
});

test('a refused edit says why in the server’s words, and the booking stays as it was', async ({
  browser,
  request,
}) => {
  const owner = await signedIn(browser, request, OWNER_ID);
  await openDetails(owner, STAY);
  // The server turns this one change down, in words of its own.
  await owner.route(/op=APP_updateBooking/, (route) =>
    route.fulfill({
      json: {
        data: {
          updateBooking: {
            __typename: 'UpdateBookingPayload',
            booking: null,
            errors: [
              {
                __typename: 'UserError',
                message: 'Sam is away that morning',
                path: ['bookingDates'],
              },
            ],
          },
        },
      },
    }),
  );
  // The edit is answered inside the browser and never reaches the server. The answer is an
  // ordinary HTTP success carrying a user error and no booking, so this exercises a refusal, not a
  // failed connection.
  await owner.getByRole('button', { name: /^Edit: Drop-off time/ }).click();
  await timeSelect(owner, 'dropOff').selectOption({ label: '11:00 - 12:00' });
  await expect(owner.getByText('Sam is away that morning')).toBeVisible();
  // The notice must come from the answer's own message, not from the fixed text of another
  // refusal.
  await expect(owner.getByText('Meet & Greet is mandatory for Drop-in visits')).toHaveCount(0);
  await expect(owner.getByTestId('booking-body-editing')).toHaveCount(0);
  await owner.unroute(/op=APP_updateBooking/);
  // The selector had been moved to 11:00, so finding 09:00 here shows that the refused choice was
  // taken back.
  await expect(chosenSlot(owner, 'dropOff')).toHaveText('09:00 - 10:00');
  await expect.poll(() => focusedRoute(owner)).toBe('BookingDetails');
});

/**
 * Written whole into the browser's storage as the app's country. Its currency is what keeps the
 * prices in pounds while the language beside it varies.
 */
const LONDON = {
  id: '1',
  iso3661Alpha2: 'GB',
  name: 'United Kingdom',
  locale: 'en',
  fullDomain: 'www.nuvik.co.uk',
  currency: 'GBP',
  paymentMethods: ['CARD'],
};

// Registers one separate test per language, so a failure names the language it happened in.
for (const language of ['es', 'fr'] as const) {
  test(`the price editor in ${language}: typing, backspace and paste change the number as shown`, async ({
    browser,
    request,
  }) => {
    // Signs in by hand instead of through signedIn, which loads the app itself: the init script
    // below has to be registered before the first load.
    const answer = await request.post(`${apiUrl}/__as/${SITTER_ID}`);
    const { token } = (await answer.json()) as { token: string };
    const sitter = await (await browser.newContext()).newPage();
    await storeToken(sitter, token);
    // A sitter in London whose app speaks another language: the booking stays in pounds.
    await sitter.addInitScript(
      (stored) => {
        // Init scripts run in every frame and on each navigation; only the top window should write
        // the settings.
        if (window !== window.top) return;
        localStorage.setItem('language', JSON.stringify(stored.language));
        localStorage.setItem('country', JSON.stringify(stored.country));
      },
      { language, country: LONDON },
    );
    await sitter.goto('/');
    await openDetails(sitter, STAY);
    await sitter.getByTestId('booking-price-edit').click();
    const price = sitter.getByTestId('price-editor-pet-2-1');
    // The symbol after the number, in every language but English.
    await expect(price).toHaveValue('30£');
    await price.click();
    // End puts the caret behind the pound sign, yet Backspace must remove a digit and not the
    // symbol: 30£ becomes 3£.
    await price.press('End');
    await price.press('Backspace');
    await expect(price).toHaveValue('3£');
    await price.press('End');
    // Typed behind the symbol, the digit still has to land in front of it: 3£ becomes 35£.
    await price.pressSequentially('5');
    await expect(price).toHaveValue('35£');
    await price.press('Backspace');
    await expect(price).toHaveValue('3£');
    await price.press('ControlOrMeta+a');
    // insertText delivers the text in one go without key presses, as a paste does. The dot is read
    // as a thousands separator and the comma as the decimal mark, so 1.200,50 becomes 1,200 and
    // the pence are dropped.
    await sitter.keyboard.insertText('1.200,50');
    await expect(price).toHaveValue('1,200£');
    await price.press('End');
    // The field holds whole pounds, so a decimal comma typed at the end changes nothing.
    await price.pressSequentially(',');
    await expect(price).toHaveValue('1,200£');
    // The total is (1200 + 21) × 3 = 3663. The pattern allows a dot, a comma, a space or nothing
    // after the 3, because grouping differs by language.
    await sitter.getByTestId('price-editor-update').click();
    // £1,200 and £21 a night for three nights.
    await expect(sitter.getByTestId('price-service-total')).toContainText(/3[.,\s]?663/);
  });
}

test('a booking of two other people opened from a link says it is not there, and Back leaves it', async ({
  browser,
  request,
}) => {
  const owner = await signedIn(browser, request, OWNER_ID);
  // Home has to be in place before the link is followed, as it is where Back is expected to lead.
  await expect.poll(() => focusedRoute(owner), { timeout: 15_000 }).toBe('Home');
  // Javier's walk with a Barcelona sitter.
  await navigateTo(owner, 'BookingDetails', { id: '5' });
  const notFound = owner.getByTestId('booking-not-found');
  await expect(notFound).toContainText('This booking is not available', { timeout: 15_000 });
  // Checked after the message is visible, so that the missing skeleton means loading has ended and
  // not that it has yet to begin.
  await expect(owner.getByTestId('booking-details-skeleton')).toHaveCount(0);
  await notFound.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => focusedRoute(owner)).toBe('Home');
});
