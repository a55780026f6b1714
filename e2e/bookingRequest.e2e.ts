/*
 * Tests the request form that an owner sends to a sitter, from choosing a service to the traces
 * the request leaves in inbox, booking history and home. openRequestToSam signs the demo owner in
 * and ends on the open form, while ownerAtHome stops at the home tab so that a test can visit
 * other screens first. The token, and stored search criteria where given, go into the browser
 * before the app loads, because the app starts from them. Later tests reach the form by other
 * roads: a guest's sign-up, a changed country and language, and a search wizard left open
 * underneath.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  focusedNames,
  focusedRoute,
  navigateTo,
  openApp,
  phoneBack,
  routeCensus,
  storeToken,
} from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { passOwnerDogsStep, saveNewDogInWindow } from './support/pets';
import { pickFreeDaysNextMonth, sendDayCareRequest } from './support/requestForm';
import { nextMonthDay } from './support/nextMonthDay';

const DEMO_OWNER_ID = '1';
const SAM = '3';
// An owner in Barcelona without an open request, and a sitter there who does day care.
const JAVIER = '2';
const LUCIA = '9';

/** The demo owner, from Sam's profile, on the request form; `search` as the stored criteria. */
async function openRequestToSam(page: Page, request: APIRequestContext, search?: object) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  const { token } = (await answer.json()) as { token: string };
  await storeToken(page, token);
  // Without criteria the form opens on the sitter's first service; with them it opens on the
  // service they name.
  if (search) {
    // An init script runs before the page's own scripts at each load, so the criteria are in place
    // when the app starts. Writing them after `goto` would come too late for that first start.
    await page.addInitScript((stored) => {
      localStorage.setItem('searchContext', JSON.stringify(stored));
    }, search);
  }
  await page.goto('/');
  // The app must have finished starting and settled on its home before navigateTo is used.
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await navigateTo(page, 'CaregiverProfile', { id: SAM });
  await page.getByText('Contact Sam').click();
  await expect(page.getByTestId('contact-sections')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contact Sam' })).toBeVisible();
}

/** An owner, the demo owner unless named, signed in, on the home tab. */
async function ownerAtHome(page: Page, request: APIRequestContext, ownerId = DEMO_OWNER_ID) {
  // The token is stored before the page opens, so the app comes up signed in and goes to the home
  // instead of a sign-in screen.
  const answer = await request.post(`${apiUrl}/__as/${ownerId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

/** The switch's own control: on the web the outer view carries the role but not the state. */
const petSwitch = (page: Page, id: string) =>
  page.getByTestId(`pet-switch-${id}`).getByRole('switch');
/**
 * Finds the selected option of a native select, so a test can compare the label the user sees
 * rather than the value behind it.
 */
const choice = (page: Page, testID: string) => page.getByTestId(testID).locator('option:checked');
/**
 * Reads the labels once, without waiting for them to change, so call it after the action that
 * fills the list.
 */
const options = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('option').allTextContents();

test('the owner chooses a service, days, hours and a pick-up for a request to Sam', async ({
  page,
  request,
}) => {
  await openRequestToSam(page, request);
  // Sam's first service, boarding, takes a range of nights.
  await expect(page.getByTestId('contact-range-calendar')).toBeVisible();
  await page.getByTestId('pick-up-at-home').click();
  const trips = page.getByTestId('trips-count');
  // The counter can be typed into as well as stepped: 12 and one press of "more" make 13, and an
  // emptied field falls back to 1 rather than staying blank.
  await trips.fill('12');
  await page.getByTestId('trips-more').click();
  await expect(trips).toHaveValue('13');
  await trips.fill('');
  await expect(trips).toHaveValue('1');

  // Day care: single days, a drop-off and a pick-up on the same day.
  await page.getByTestId('service-type-7').click();
  // The calendar puts this prefix before the test ids of its arrows and days.
  const calendar = 'contact-dates-calendar';
  // Moves to next month first, so that the chosen days lie ahead whatever the date of the run.
  await page.getByTestId(`${calendar}.header.rightArrow`).click();
  // The later day is clicked first, so the calendar for single days has to accept them out of
  // order.
  for (const day of [14, 12])
    await page.getByTestId(`${calendar}.day_${nextMonthDay(day)}`).click();
  // The pick-up at home offered for boarding does not apply to day care, and its part of the form
  // goes.
  await expect(page.getByTestId('contact-pick-up')).toBeHidden();

  // With no drop-off chosen, the list holds just its placeholder.
  expect(await options(page, 'pick-up-time')).toEqual(['Pick-up']);
  await page.getByTestId('drop-off-time').selectOption({ label: '10:00 - 11:00' });
  // Pick-ups begin with the slot after the drop-off: 10:00 - 11:00 makes 11:00 - 12:00 the first.
  // The last slot of the day ends at midnight, written 00:00.
  const pickUps = await options(page, 'pick-up-time');
  expect(pickUps.slice(0, 2)).toEqual(['Pick-up', '11:00 - 12:00']);
  expect(pickUps.at(-1)).toBe('23:00 - 00:00');
  // This pick-up fits the 10:00 drop-off but not the later one chosen next. Moving the drop-off to
  // 14:00 - 15:00 makes 12:00 - 13:00 impossible, and the form replaces it with the next slot,
  // 15:00 - 16:00.
  await page.getByTestId('pick-up-time').selectOption({ label: '12:00 - 13:00' });
  await page.getByTestId('drop-off-time').selectOption({ label: '14:00 - 15:00' });
  await expect(choice(page, 'pick-up-time')).toHaveText('15:00 - 16:00');

  // Boarding again: the hours start afresh, the days stay as the start of a range to choose.
  await page.getByTestId('service-type-1').click();
  await expect(choice(page, 'drop-off-time')).toHaveText('Drop-off');
  // The pick-up at home was ticked before the change of service, and coming back to boarding does
  // not restore it.
  await expect(page.getByTestId('pick-up-at-home')).toHaveAttribute('aria-checked', 'false');
});

test('the owner picks pets, registers a new dog on the spot and keeps the stored phone', async ({
  page,
  request,
}) => {
  await openRequestToSam(page, request);
  const pets = page.getByTestId('contact-pets');
  // Pet 1 starts out included. Pet 3 is the cat, which boarding does not take, so its switch is
  // locked and the reason stands beside it.
  await expect(petSwitch(page, '1')).toBeChecked();
  await expect(petSwitch(page, '3')).toBeDisabled();
  await expect(pets.getByText('Cat care is only available for Drop-In Visits')).toBeVisible();
  await petSwitch(page, '2').click();
  await expect(petSwitch(page, '2')).not.toBeChecked();

  await page.getByTestId('contact-add-pet').click();
  await page.getByTestId('add-dog-name').fill('Pixel');
  await page.getByTestId('breed-selector').click();
  // Typed in capitals on purpose to show that the breed search ignores case.
  await page.getByTestId('breed-selector-search').fill('BEAG');
  await page.getByText('Beagle', { exact: true }).click();
  await page.getByTestId('dog-birthday-year').selectOption({ label: '2022' });
  await saveNewDogInWindow(page);

  // The new dog is listed and included in the request.
  await expect(pets.getByText('Pixel')).toBeVisible();
  // The new dog's id is not known to the test, so the switch is taken as the last in the list; the
  // check of its name confirms it is the right one.
  const pixel = pets
    .getByTestId(/^pet-switch-/)
    .last()
    .getByRole('switch');
  await expect(pixel).toHaveAccessibleName('Pixel');
  await expect(pixel).toBeChecked();

  await expect(page.getByTestId('contact-message')).toHaveValue(
    'Hi Sam, would you be available on these dates?',
  );
  await expect(page.getByTestId('contact-phone-shown')).toHaveText('+447700900123');
  await page.getByTestId('contact-phone-edit').click();
  // The same control opens and closes the phone field. Closing it this way drops the typed number,
  // and the stored one shows again.
  await page.getByTestId('contact-phone-input').fill('+44 7700 900555');
  await page.getByTestId('contact-phone-edit').click();
  await expect(page.getByTestId('contact-phone-shown')).toHaveText('+447700900123');
});

test('a search for drop-in visits asks visits, takes the cat and always meets the sitter', async ({
  page,
  request,
}) => {
  // The criteria name a service priced per visit, and the form opens on it instead of on boarding.
  await openRequestToSam(page, request, {
    countryServiceType: {
      id: '19',
      name: 'Drop-in visits',
      serviceType: { id: '9', pricePer: 'visit' },
    },
  });
  await expect(page.getByTestId('contact-visits')).toBeVisible();
  await expect(page.getByTestId('contact-time')).toBeHidden();
  await expect(choice(page, 'visit-duration')).toHaveText('30min');
  await page.getByTestId('visit-duration').selectOption({ label: '60min' });
  // One press of "less" brings the count to 1, and two of "more" then make 3.
  await page.getByTestId('visits-less').click();
  await expect(page.getByTestId('visits-count')).toHaveText('1');
  await page.getByTestId('visits-more').click();
  await page.getByTestId('visits-more').click();
  await expect(page.getByTestId('visits-count')).toHaveText('3');

  // The cat, locked out of boarding in the test before, is included from the start for drop-in
  // visits.
  await expect(petSwitch(page, '3')).toBeChecked();
  await expect(page.getByText('Cat care is only available for Drop-In Visits')).toBeHidden();
  const meet = page.getByTestId('meet-and-greet');
  await expect(meet).toHaveAttribute('aria-checked', 'true');
  // For this service the meeting cannot be declined: the box takes the click but stays ticked, and
  // the text below says why.
  await meet.click();
  await expect(meet).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Meet & Greet is mandatory for Drop-in visits')).toBeVisible();
});

test('the owner sends Sam a request for two days of day care; Sam hears of it in the inbox', async ({
  browser,
  page,
  request,
}) => {
  // Sam, in another browser, waits on the messages.
  const answer = await request.post(`${apiUrl}/__as/${SAM}`);
  // A separate context has its own storage, so the sitter's token and the owner's do not overwrite
  // each other. It is created by hand, so the test closes it at the end.
  const sitter = await (await browser.newContext()).newPage();
  await storeToken(sitter, ((await answer.json()) as { token: string }).token);
  await sitter.goto('/');
  await expect.poll(() => focusedRoute(sitter), { timeout: 15_000 }).toBe('Home');
  await sitter.getByTestId('tab-Messages').click();
  const withOwner = sitter.getByTestId('conversation-row-1');
  await expect(withOwner).toBeVisible();
  // Keeps the row's text from before the request. The later check asks only that it differs, so it
  // does not depend on how the inbox words the news.
  const before = await withOwner.innerText();

  await openRequestToSam(page, request, {
    countryServiceType: {
      id: '17',
      name: 'Doggy Day Care',
      serviceType: { id: '7', pricePer: 'day' },
    },
  });
  await pickFreeDaysNextMonth(page, 2);
  // The second dog is taken out, so the request no longer covers it when the estimate is read.
  await petSwitch(page, '2').click();
  await expect(petSwitch(page, '2')).not.toBeChecked();
  // Single days are priced before any hour is chosen.
  const estimate = page.getByTestId('price-estimate');
  // The two chosen days must show in the estimate while both hour fields are still empty.
  await expect(estimate.getByTestId('rate-standardServicePrice')).toContainText('x 2 day(s)');
  await expect(estimate.getByTestId('rate-standardServicePrice')).toContainText('Dog rate');
  await expect(estimate.getByTestId('total-line')).toContainText(/£\d/);
  await page.getByTestId('drop-off-time').selectOption({ label: '08:00 - 09:00' });
  await page.getByTestId('pick-up-time').selectOption({ label: '18:00 - 19:00' });
  await page.getByTestId('contact-send').click();

  // Offered to put the request on the jobs board first, the owner skips.
  await expect(page.getByTestId('job-publication-panel')).toBeVisible();
  // The request goes on without the jobs board; declining is what leads to the confirmation step.
  await page.getByTestId('job-publication-decline').click();
  await expect(page.getByTestId('request-sent-step')).toBeVisible();
  await expect(page.getByText('Secure your booking now')).toBeVisible();
  // Once the request is sent, the form offers no way back to its earlier steps.
  await expect(page.getByTestId('contact-back')).toBeHidden();
  await page.getByTestId('request-sent-later').click();
  await expect.poll(() => focusedRoute(page)).toBe('Messages');
  await expect(page.getByTestId('conversation-row-1')).toBeVisible();
  // The sent form is gone from every stack, so no Back can return to it.
  expect((await routeCensus(page)).counts.BookingForm).toBeUndefined();
  // After the confirmation, the phone's Back goes from the messages to the home tab and not to the
  // form.
  await phoneBack(page);
  await expect.poll(() => focusedRoute(page)).toBe('Home');

  // Sam's inbox follows without a reload.
  await expect.poll(() => withOwner.innerText()).not.toBe(before);
  await withOwner.click();
  await expect(sitter.getByTestId('chat-screen')).toBeVisible();
  // The conversation may already hold the same standard text, so the last match is taken as the
  // newest message.
  await expect(
    sitter.getByText('Hi Sam, would you be available on these dates?').last(),
  ).toBeVisible();
  await sitter.context().close();
});

/** Scrolls the owner's booking history a screen at a time until the card is drawn. */
async function scrollToCard(page: Page, card: Locator) {
  // The poll both looks and acts: an attempt that does not find the card scrolls down by one list
  // height and reports false, so another attempt follows. This suits a list that draws its rows as
  // they come near. It only goes downwards, so the card must not lie above the current position.
  await expect
    .poll(
      async () => {
        // isVisible answers at once instead of waiting, which leaves the waiting to the poll. A
        // card already drawn needs no scrolling.
        if (await card.isVisible()) return true;
        await page.getByTestId('owner-bookings-list').evaluate((list) => {
          list.scrollTop += list.clientHeight;
        });
        return false;
      },
      { message: 'the booking history shows the card' },
    )
    .toBe(true);
}

test('a request sent from Sam\u2019s profile joins the booking history that was open before, and stays after its details', async ({
  page,
  request,
}) => {
  await ownerAtHome(page, request);
  // Opens the history before the request exists, so the new card has to join a list that is
  // already loaded.
  await page.getByTestId('tab-Bookings').click();
  await expect(page.locator('[data-testid^="booking-row-"]').first()).toBeVisible();
  await page.getByTestId('tab-Home').click();

  // Starts listening before the request is sent and is deliberately not awaited here: the answer
  // cannot come until the steps below have run. It is awaited afterwards for the new booking's id.
  const sent = page.waitForResponse((answer) => answer.url().includes('op=APP_contactCaregiver'));
  await navigateTo(page, 'CaregiverProfile', { id: SAM });
  await page.getByText('Contact Sam').click();
  await expect(page.getByTestId('contact-sections')).toBeVisible();
  await sendDayCareRequest(page);
  const reply = (await (await sent).json()) as {
    data: { contactCaregiver: { booking: { id: string } } };
  };
  // The id from the server's answer singles out this very booking among the others in the history.
  const card = page.getByTestId(`booking-row-${reply.data.contactCaregiver.booking.id}`);
  await page.getByTestId('request-sent-later').click();
  await expect.poll(() => focusedRoute(page)).toBe('Messages');

  await page.getByTestId('tab-Bookings').click();
  await scrollToCard(page, card);
  await expect(card).toContainText('Requested');
  await expect(card).toContainText('Dog day care');

  await card.click();
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
  await expect(page.getByTestId('booking-status-banner')).toContainText('Request Sent');
  await page.getByTestId('screen-header-back').click();
  // The full path shows that Back returned to the bookings tab itself, and the list is then
  // searched again for the same card.
  await expect
    .poll(() => focusedNames(page))
    .toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Bookings']);
  await scrollToCard(page, card);
});

test("an owner's first open request brings its card to the home, which was drawn before", async ({
  page,
  request,
}) => {
  await ownerAtHome(page, request, JAVIER);
  // This card must be absent at first. The review card is awaited before that is checked, since a
  // home still loading would have no cards either.
  const waiting = page.getByTestId('pending-card-preapproveWaiting');
  await expect(page.getByTestId('pending-card-review')).toBeVisible();
  await expect(waiting).toHaveCount(0);

  await navigateTo(page, 'CaregiverProfile', { id: LUCIA });
  // The button is found through its bar and role, because its wording carries the name of the
  // sitter.
  await page.getByTestId('contact-bar').getByRole('button').click();
  await expect(page.getByTestId('contact-sections')).toBeVisible();
  await sendDayCareRequest(page);
  await page.getByTestId('request-sent-later').click();
  await expect.poll(() => focusedRoute(page)).toBe('Messages');

  // The home was drawn before the request was sent, so the card can appear only if the app
  // refreshes it without a reload.
  await page.getByTestId('tab-Home').click();
  await expect(waiting).toBeVisible();
  await waiting.getByTestId('pending-card-preapproveWaiting-button').click();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
});

test('a guest who contacts Sam signs up as an owner and comes back to the request to Sam', async ({
  page,
}) => {
  // No token is stored here, so the app opens for a guest and the contact button leads to sign-up
  // instead of the form.
  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: SAM });
  await page.getByText('Contact Sam').click();
  await expect.poll(() => focusedRoute(page)).toBe('UserSignUp');

  await page.getByTestId('sign-up-email').fill('guest.owner@nuvik.dev');
  await page.getByTestId('sign-up-password').fill('nuvik-new-1');
  await page.getByTestId('sign-up-password-confirmation').fill('nuvik-new-1');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByTestId('onboarding-dogs-step')).toBeVisible();
  await passOwnerDogsStep(page);
  await page.getByTestId('personal-info-name').fill('Nia');
  await page.getByTestId('personal-info-surname').fill('Evans');
  await page.getByTestId('personal-info-phone').fill('07700 900777');
  await page.getByTestId('personal-info-city').click();
  // The city is searched in a window over the form, so the input is looked up inside that window.
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Lond');
  // After this road the browser test never finds the suggestion still; the tap reaches it.
  await page.getByRole('button', { name: 'London, United Kingdom' }).click({ force: true });
  await expect(page.getByTestId('personal-info-city')).toHaveText('London');
  await page.getByTestId('wizard-next').click();

  // Sign-up ends on the request form and not on the home: the sitter the guest wanted to contact
  // is kept through all the steps.
  await expect.poll(() => focusedRoute(page)).toBe('BookingForm');
  await expect(page.getByRole('heading', { name: 'Contact Sam' })).toBeVisible();
  await expect(page.getByTestId('contact-message')).toHaveValue(
    'Hi Sam, would you be available on these dates?',
  );
});

// Each entry gives the browser's locale, the language code the app should store, and the country's
// label in the settings.
for (const [locale, language, country] of [
  ['es-ES', 'es', 'Spain'],
  ['de-DE', 'de', 'Germany'],
] as const) {
  test.describe(`an owner in ${country}`, () => {
    // The locale belongs to the browser context, so it is set for the whole group before its page
    // is created.
    test.use({ locale });

    test('chooses a service on the request to Sam, goes back and chooses again', async ({
      page,
      request,
    }) => {
      await ownerAtHome(page, request);
      await navigateTo(page, 'Settings');
      await page.getByTestId('country-setting-action').click();
      await page.getByTestId('country-setting').locator('select').selectOption({ label: country });
      // The stored value is JSON, so es is kept with its quotation marks; stringify builds the
      // same form. Waiting for it makes sure the language has changed before the profile is
      // opened.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('language')))
        .toBe(JSON.stringify(language));

      await navigateTo(page, 'CaregiverProfile', { id: SAM });
      const contact = page.getByTestId('contact-bar').getByRole('button');
      // Looks the row up by test id within the form's own service list, which works in either
      // language.
      const service = (id: string) =>
        page.getByTestId('contact-service').getByTestId(`service-type-${id}`);

      // The second round repeats everything after a Back, so a choice must also work on a form
      // opened anew.
      for (const pass of ['first', 'again']) {
        await contact.click();
        await expect(page.getByTestId('contact-sections')).toBeVisible();
        // Sam's first service, boarding, asks for a range of nights; day care for single days.
        await expect(page.getByTestId('contact-range-calendar')).toBeVisible();
        await service('7').click();
        await expect(page.getByTestId('contact-dates-calendar')).toBeVisible();
        await expect(page.getByTestId('contact-range-calendar')).toBeHidden();
        // The row drawn for the choice must be the one still there once the request is priced.
        await service('7').evaluate((row, mark) => row.setAttribute('data-chosen-row', mark), pass);
        await pickFreeDaysNextMonth(page, 1);
        await page.getByTestId('drop-off-time').selectOption({ label: '09:00 - 10:00' });
        await page.getByTestId('pick-up-time').selectOption({ label: '17:00 - 18:00' });
        await expect(
          page.getByTestId('price-estimate').getByTestId('rate-standardServicePrice'),
        ).toBeVisible();
        // The mark was put on the page element directly and not through the app. A row rebuilt
        // during pricing would come without it, so finding it proves the same element survived.
        // Its value is the round's name, so a mark from the first round cannot pass in the second.
        await expect(service('7')).toHaveAttribute('data-chosen-row', pass);
        await expect(page.getByTestId('contact-range-calendar')).toBeHidden();
        await expect.poll(() => focusedRoute(page)).toBe('BookingForm');

        await page.getByTestId('contact-back').click();
        await expect.poll(() => focusedRoute(page)).toBe('CaregiverProfile');
        // The form must be gone before the next round, otherwise its first checks could be met by
        // the old one.
        await expect(page.getByTestId('contact-sections')).toBeHidden();
      }
    });
  });
}

test('a request form opened over the search wizard, as a notification opens it, takes the choices', async ({
  page,
  request,
}) => {
  await ownerAtHome(page, request);
  // No search yet: the search tab opens its wizard.
  await page.getByTestId('tab-Search').click();
  const wizard = page.getByTestId('search-wizard');
  await expect(wizard).toBeVisible();
  // Chooses service 2 in the wizard, a different one from service 7 taken later on the form, so
  // that a mix-up between the two would show.
  await wizard.getByTestId('service-type-2').click();
  await wizard.getByTestId('wizard-next').click();
  await expect(wizard.getByTestId('search-location-box')).toBeVisible();

  // Through the navigation service, as a notification's tap or a link goes.
  await navigateTo(page, 'BookingForm', { caregiverId: SAM });
  await expect(page.getByTestId('contact-sections')).toBeVisible();
  // The wizard is covered, not finished: its step and its choice must still be there at the end.
  await expect(wizard).toBeHidden();
  // The wizard underneath uses the same test ids for its services, so the row is looked up inside
  // the form's section.
  await page.getByTestId('contact-service').getByTestId('service-type-7').click();
  await expect(page.getByTestId('contact-dates-calendar')).toBeVisible();

  await page.getByTestId('contact-back').click();
  await expect.poll(() => focusedRoute(page)).toBe('Search');
  // Back at the step it was left on, the service still chosen.
  await expect(wizard.getByTestId('search-location-box')).toBeVisible();
  // The form's choice of day care has not overwritten the search, which still holds dog walking.
  await expect(page.getByTestId('search-box-service')).toHaveText('Dog walking');
});
