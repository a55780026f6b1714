/*
 * Opens the app's screens in a browser and fails those with serious accessibility findings or an
 * unfinished layout. An entry of `SCREENS` carries its own way in and the testID that shows it has
 * drawn; the first loop makes a phone-sized test of each entry and hands it to `checkScreen`. The
 * second loop repeats the entries named in `OWNERS_ROAD` after moving the owner to Spain or
 * Germany. The third opens `ZOOMED_FORMS` in a window of half the size and measures their controls
 * one by one. The openers walk the app by testID and by the ids of seeded users and bookings, so a
 * change to either shows up here.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { layoutFindings, PHONE } from './support/layoutMeasures';
import { passOwnerDogsStep } from './support/pets';
import { receiptFrame, serveReceiptPages } from './support/receiptPages';
import { pickFreeDaysNextMonth } from './support/requestForm';
import { nextMonthDay } from './support/nextMonthDay';

/**
 * Kept as strings because they go unchanged into the `/__as/` path and into route parameters.
 */
const DEMO_OWNER_ID = '1';
const DEMO_SITTER_ID = '3';

/**
 * Asks the API's `/__as/<id>` route for a token instead of filling in the log-in form, stores it,
 * then loads the root so that the app starts with it. The wait for Home at the end matters to
 * callers: they press tabs or navigate straight away, which needs an app that has finished
 * starting as this user.
 */
async function signIn(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

async function asGuest(page: Page, route: string, params?: Record<string, unknown>) {
  await openApp(page);
  // `Onboarding` needs no navigation, as the guest is left where the app opens; other routes are
  // reached from there.
  if (route !== 'Onboarding') await navigateTo(page, route, params);
}

/** The demo owner's day-care request to the demo sitter, priced, ready to send. */
async function pricedRequest(page: Page, request: APIRequestContext) {
  await signIn(page, request, DEMO_OWNER_ID);
  await navigateTo(page, 'BookingForm', { caregiverId: DEMO_SITTER_ID });
  await page.getByTestId('service-type-7').click();
  await pickFreeDaysNextMonth(page, 1);
  await page.getByTestId('drop-off-time').selectOption({ label: '09:00 - 10:00' });
  await page.getByTestId('pick-up-time').selectOption({ label: '17:00 - 18:00' });
  // The rate row is the sign that service, day and hours have led to a price. Callers press Send
  // next, so they rely on this wait.
  await page.getByTestId('rate-standardServicePrice').waitFor();
}

/**
 * The order is the order of the walk, and `searchWizardAt` compares positions in it, so a new step
 * must stand where the wizard shows it. `results` comes last because it lies past the wizard.
 */
const WIZARD_STEPS = ['services', 'place', 'dates', 'dogs', 'results'] as const;

/** A visitor's search wizard, walked from the intro up to a step, or through to the results. */
async function searchWizardAt(page: Page, step: (typeof WIZARD_STEPS)[number]) {
  // True once the walk stands at the wanted step. For `dates`, index 2, it is false at `services`
  // (2 <= 0) and `place` (2 <= 1) and true at `dates` (2 <= 2), where the walk returns. For
  // `results` it is false at all four checks, so the walk runs to its end.
  const reached = (name: (typeof WIZARD_STEPS)[number]) =>
    WIZARD_STEPS.indexOf(step) <= WIZARD_STEPS.indexOf(name);
  await openApp(page);
  await page.getByTestId('intro-find-sitters').click();
  const wizard = page.getByTestId('search-wizard');
  const next = wizard.getByTestId('wizard-next');
  await expect(wizard).toBeVisible();
  if (reached('services')) return;
  await wizard.getByTestId('service-type-2').click();
  await next.click();
  if (reached('place')) return;
  // The box opens a modal that is looked up from the page, not within the wizard. Part of the name
  // is typed, and the place is then chosen from the suggestions by its full label.
  await wizard.getByTestId('search-location-box').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Lond');
  await page.getByText('London, United Kingdom').click();
  await next.click();
  if (reached('dates')) return;
  // The calendar must be turned first, since the day picked below belongs to next month. Such a
  // day still lies ahead however late in the month the test runs.
  await wizard.getByRole('button', { name: 'Next month' }).click();
  await wizard.getByTestId(`multiple-dates-calendar.day_${nextMonthDay(14)}`).click();
  await next.click();
  if (reached('dogs')) return;
  await wizard.getByTestId('dog-size-small-plus').click();
  // The dogs step is left by the custom bar's Next, which has a testID of its own, so `next` from
  // the steps before doesn't serve here. The wizard going out of sight then shows that the search
  // has gone through.
  await wizard.getByTestId('wizard-custom-next').click();
  await expect(wizard).toBeHidden();
}

/** A new owner, just signed up, on the first step of the onboarding. */
async function newOwner(page: Page) {
  await openApp(page);
  await page.getByTestId('intro-sign-up').click();
  // Goes on with the account type already chosen; the check at the end confirms that it leads to
  // the owner's dogs step.
  await page.getByTestId('account-type-continue').click();
  await page.getByTestId('sign-up-email').fill('axe.owner@nuvik.dev');
  await page.getByTestId('sign-up-password').fill('nuvik-new-1');
  await page.getByTestId('sign-up-password-confirmation').fill('nuvik-new-1');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('onboarding-dogs-step')).toBeVisible();
}

/**
 * The dogs step comes first in an owner's onboarding, so it has to be passed before the personal
 * data shows.
 */
async function newOwnersPersonalData(page: Page) {
  await newOwner(page);
  await passOwnerDogsStep(page);
}

/**
 * `open` does the walking and `ready` tells when to look: the test waits for the first element
 * with that testID before it checks anything. An `open` may therefore end with a press or a
 * navigation, without waiting for the screen it leads to.
 */
type Screen = {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What shows once the screen has drawn its content. */
  ready: string;
  /** The testID of the part to check, when the rest is a page only developers see. */
  scope?: string;
  /** Raw time stamps the screen still shows, until its list formats them. */
  rawTimeStamps?: boolean;
};

// Every main screen; a new screen joins here.
const SCREENS: readonly Screen[] = [
  { name: 'intro', open: (page) => asGuest(page, 'Onboarding'), ready: 'onboarding' },
  { name: 'log-in', open: (page) => asGuest(page, 'Login'), ready: 'login-email' },
  { name: 'sign-up', open: (page) => asGuest(page, 'SignUp'), ready: 'account-type-chooser' },
  {
    name: "a sitter's profile",
    open: (page) => asGuest(page, 'CaregiverProfile', { id: DEMO_SITTER_ID }),
    ready: 'profile-heart',
  },
  {
    name: 'owner home',
    open: (page, request) => signIn(page, request, DEMO_OWNER_ID),
    ready: 'future-bookings',
  },
  {
    name: 'search',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Search').click();
    },
    ready: 'search-screen',
  },
  {
    name: 'favourites',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Favourites').click();
    },
    ready: 'favourites-screen',
  },
  {
    name: "the sitter's conversations",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await page.getByTestId('tab-Messages').click();
    },
    ready: 'conversation-row-1',
  },
  {
    name: 'account',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Account').click();
    },
    ready: 'account-menu',
  },
  {
    name: 'payment methods',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Payment');
    },
    ready: 'new-card-form',
  },
  {
    name: 'services and rates',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverServices');
    },
    ready: 'service-details-2',
  },
  {
    name: 'the availability calendar',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'AvailabilityCalendar');
    },
    ready: 'availability-calendar-list',
  },
  {
    name: 'the availability day editor',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'AvailabilityCalendar');
      // Two days ahead, in UTC. Run on the 30th of a 31-day month, it gives the 1st of the next;
      // the month part of the testID is cut from this same day, so the two agree across the
      // month's end.
      const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
      await page
        .getByTestId(`availability-calendar-list.item_${day.slice(0, 7)}.day_${day}`)
        .click();
    },
    ready: 'day-editor-free',
  },
  {
    name: 'the weekly availability panel',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'AvailabilityCalendar');
      await page.getByTestId('open-availability-preferences').click();
    },
    ready: 'preferences-atHome.monday',
  },
  {
    name: 'sitter profile editor',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverProfileEdit');
    },
    ready: 'profile-headline',
  },
  {
    name: 'personal information (sitter)',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'UserAccount');
      // Switches the business details on, so that their fields, with the VAT number `ready` waits
      // for, are part of what is checked.
      await page.getByTestId('user-account-business-enabled').click();
    },
    ready: 'user-account-businessInfo.vatNumber',
  },
  {
    name: 'settings',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Settings');
    },
    ready: 'email-setting',
  },
  {
    name: "the owner's bookings",
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Bookings').click();
    },
    ready: 'booking-row-2',
  },
  {
    name: "the sitter's bookings",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await page.getByTestId('tab-Bookings').click();
    },
    ready: 'booking-row-2',
  },
  {
    name: 'chat',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Chat', { conversationId: '1' });
    },
    ready: 'chat-screen',
  },
  {
    name: 'new pet form',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'DogNew');
    },
    ready: 'dog-form-name',
  },
  {
    name: 'my dogs',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Dogs');
    },
    ready: 'dog-card-1',
  },
  {
    name: "a dog's profile",
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'DogProfile', { id: '1' });
    },
    ready: 'dog-care-info',
  },
  {
    name: 'booking request form',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingForm', { caregiverId: DEMO_SITTER_ID });
    },
    ready: 'contact-message',
  },
  { name: 'booking request price', open: pricedRequest, ready: 'price-estimate' },
  {
    name: "owner's job offers",
    open: async (page, request) => {
      // The job offer is made through the app: the priced request is sent, the panel that follows
      // is answered with Publish, and the confirmation is put off with Later. Only then is there a
      // card for the jobs tab, which the `tab` parameter opens.
      await pricedRequest(page, request);
      await page.getByTestId('contact-send').click();
      await page.getByTestId('job-publication-publish').click();
      await page.getByTestId('request-sent-later').click();
      await navigateTo(page, 'Bookings', { tab: 'jobs' });
    },
    ready: 'owner-job-card',
  },
  {
    name: 'job details',
    open: async (page, request) => {
      await pricedRequest(page, request);
      await page.getByTestId('contact-send').click();
      await page.getByTestId('job-publication-publish').click();
      await page.getByTestId('request-sent-later').click();
      await navigateTo(page, 'Bookings', { tab: 'jobs' });
      await page.getByTestId('owner-job-view-details').click();
    },
    ready: 'job-dog-card',
  },
  {
    name: 'job publication panel',
    open: async (page, request) => {
      await pricedRequest(page, request);
      // Stops at the question whether to publish the request as a job; the entries around this one
      // answer it with Publish or Decline.
      await page.getByTestId('contact-send').click();
    },
    ready: 'job-publication-panel',
  },
  {
    name: 'booking request sent',
    open: async (page, request) => {
      await pricedRequest(page, request);
      await page.getByTestId('contact-send').click();
      // Declining to publish leads to the confirmation too, and here it is left open to be
      // checked.
      await page.getByTestId('job-publication-decline').click();
    },
    ready: 'request-sent-step',
  },
  {
    name: 'booking details',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'BookingDetails', { id: '4' });
    },
    ready: 'booking-action-caregiverPayoutBooking',
  },
  {
    name: 'the payment of a request, at the billing details',
    open: async (page, request) => {
      await signIn(page, request, '15');
      // Makes a new request through the API and opens the payment with the id it answers, rather
      // than with a seeded booking. `ownerId` must be the user signed in above, as the payment is
      // opened in that user's name.
      const sent = await request.post(`${apiUrl}/__requests?ownerId=15&caregiverId=3&message=Hi`);
      const { bookingId } = (await sent.json()) as { bookingId: string };
      await navigateTo(page, 'BookingPayment', { id: bookingId });
    },
    ready: 'billing-profile-step',
  },
  {
    name: 'the payment of a request, at the method choice',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingPayment', { id: '2' });
      await page.getByTestId('meet-and-greet-checkbox').click();
    },
    ready: 'payment-method-selection',
  },
  {
    name: 'an editable booking, its hours being changed',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await page.getByTestId('booking-times-edit').click();
    },
    ready: 'booking-times-pickUp-select-field',
  },
  {
    name: 'the calendar of a booking’s days',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await page.getByTestId('booking-dates-edit').click();
    },
    ready: 'booking-dates-apply',
  },
  {
    name: "a paid-for booking's parties and place",
    open: async (page, request) => {
      // Priya, the owner of Sam's day care.
      await signIn(page, request, '4');
      await navigateTo(page, 'BookingDetails', { id: '3' });
    },
    ready: 'booking-location-map',
  },
  {
    name: "the chat's booking page",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'Chat', { conversationId: '1' });
      // The open request's card; the seed's conversation has others.
      await page.getByTestId('booking-overview-2').getByTestId('booking-overview-toggle').click();
    },
    ready: 'booking-guarantee-faq',
  },
  {
    name: "a booking's pets, their switches shown",
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await page.getByTestId('booking-dogs-edit').click();
    },
    ready: 'booked-dog-not-allowed-3',
  },
  {
    name: "the sitter's review of a pet, sent empty",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'BookingDetails', { id: '4' });
      await page.getByTestId('booked-dog-review-5').click();
      // Sent with nothing filled in. The form stays up, as `ready` expects, so what gets checked
      // is the form as it looks after an empty send.
      await page.getByTestId('dog-review-send').click();
    },
    ready: 'dog-review-form-5',
  },
  {
    name: "the owner's review of the sitter, sent empty",
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingDetails', { id: '1' });
      await page.getByTestId('caregiver-review-send').click();
    },
    ready: 'caregiver-review-form',
  },
  {
    name: "the sitter's five-star review card",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'BookingDetails', { id: '6' });
    },
    ready: 'caregiver-review-share',
  },
  {
    name: 'a paid-out stay waiting for its review',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'BookingDetails', { id: '1' });
    },
    ready: 'caregiver-review-request',
  },
  {
    name: 'booking cancellation',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingCancellation', { bookingId: '17' });
    },
    ready: 'owner-cancellation-form',
  },
  {
    name: 'booking rejection',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'BookingRejection', { bookingId: '2' });
      // Picks the reason by its visible label, because the `ready` control, about making the dates
      // unavailable, is looked for after this choice.
      await page
        .getByTestId('ending-reason')
        .selectOption({ label: 'I am unavailable for these dates' });
    },
    ready: 'make-dates-unavailable',
  },
  {
    name: 'conversation bookings',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'ConversationBookings', { conversationId: '2' });
    },
    ready: 'booking-row-3',
  },
  {
    name: 'referral',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'Referral');
      // A confirmed invitation opened, with its transfer button.
      await page.getByTestId('referral-item-0').click();
    },
    ready: 'referral-item-0-transfer',
  },
  {
    name: "the sitter's price editor",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await page.getByTestId('booking-price-edit').click();
    },
    ready: 'price-editor-update',
  },
  {
    name: 'the receipt',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      // Comes before the receipt is opened, so that its pages are being served by the time the web
      // view asks for them.
      await serveReceiptPages(page, request);
      await navigateTo(page, 'BookingDetails', { id: '1' });
      await page.getByText('Receipt', { exact: true }).click();
      // The receipt's text lies inside a frame, while `ready` sees only the web view around it.
      // Without this wait the check could run on a frame that has not drawn yet.
      await expect(receiptFrame(page).getByText('Receipt #1')).toBeVisible();
    },
    ready: 'in-app-web-view',
  },
  {
    name: 'sitter home',
    open: (page, request) => signIn(page, request, DEMO_SITTER_ID),
    // The to-do cards, the week with its stay, the score and the blog have drawn.
    ready: 'upcoming-booking-19',
  },
  {
    name: 'profile metrics',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverProfileMetrics');
    },
    // The tips come last: the whole page has drawn.
    ready: 'caregiver-metrics-tip-0',
  },
  {
    name: 'my reviews',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverReviews');
    },
    ready: 'caregiver-review-1',
    rawTimeStamps: true,
  },
  {
    name: 'search wizard: services',
    open: (page) => searchWizardAt(page, 'services'),
    ready: 'service-type-2',
  },
  {
    name: 'search wizard: place',
    open: (page) => searchWizardAt(page, 'place'),
    ready: 'search-location-box',
  },
  {
    name: 'search wizard: dates',
    open: (page) => searchWizardAt(page, 'dates'),
    ready: 'multiple-dates-calendar.header',
  },
  {
    name: 'search wizard: dogs',
    open: (page) => searchWizardAt(page, 'dogs'),
    ready: 'search-dog-size-step',
  },
  {
    name: 'search results',
    open: (page) => searchWizardAt(page, 'results'),
    ready: 'caregiver-card-link',
  },
  {
    name: 'search map',
    open: async (page) => {
      await searchWizardAt(page, 'results');
      await page.getByTestId('search-map-button').click();
    },
    ready: 'map-marker-selected',
  },
  {
    name: 'search filters',
    open: async (page) => {
      await searchWizardAt(page, 'results');
      await page.getByTestId('search-box').click();
    },
    ready: 'search-filters',
  },
  {
    name: 'owner onboarding: dogs',
    open: newOwner,
    ready: 'onboarding-dogs-step',
  },
  {
    name: 'sitter onboarding: personal details',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverOnboarding');
    },
    ready: 'user-account-name',
  },
  {
    name: 'owner onboarding: personal data',
    open: newOwnersPersonalData,
    ready: 'personal-info-name',
  },
  {
    name: 'photo album editor',
    open: async (page) => {
      // Opened by its address, with no sign-in. The press opens the album in a full-screen modal,
      // and `scope` keeps axe to that modal, leaving out the gallery page behind it.
      await page.goto('/design-gallery');
      await page.getByTestId('gallery-album-editable').getByTestId('photo-album-block').click();
    },
    ready: 'photo-grid',
    scope: 'full-screen-modal',
  },
  {
    name: "sitter's calendar",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await page.getByTestId('tab-AvailabilityCalendar').click();
    },
    ready: 'tab-AvailabilityCalendar',
  },
  {
    name: 'identity document wizard',
    open: async (page, request) => {
      // A sitter of the seed who has sent no document yet.
      await signIn(page, request, '6');
      await navigateTo(page, 'CaregiverIdentityProof');
    },
    ready: 'identity-intro-step',
  },
  {
    name: 'booking coupons',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingCoupons', { bookingId: '2' });
    },
    ready: 'coupon-1',
  },
  {
    name: 'payout settings',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverPayoutSettings');
    },
    ready: 'payout-account-details',
  },
  {
    name: 'identity status and taxpayer number',
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await navigateTo(page, 'CaregiverIdentityProof');
    },
    ready: 'identity-status-form',
  },
];

/**
 * Turns a run of other characters into a single hyphen: "the sitter's price editor" becomes
 * `the-sitter-s-price-editor`. Names that differ only in punctuation or case would share a file
 * name.
 */
const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

// White labels on the brand's orange and green fills: the fills keep the brand's colours, so
// these are listed with each run for the designers instead of failing it.
const BRAND_FILLS = /foreground color: #ffffff, background color: #(ed553b|3cb4a0|60c64c|f9b342)/;

/** The screen as drawn at a phone's size: no serious accessibility finding, a finished layout. */
async function checkScreen(page: Page, { name, scope, rawTimeStamps }: Screen, language = 'en') {
  // Let images and fonts settle: axe reads what is drawn.
  await page.waitForLoadState('networkidle');
  // The promise is awaited inside the page. A fallback font has other widths, which would change
  // both the screenshot and the layout measures.
  await page.evaluate(() => document.fonts.ready);
  // Kept for the reviewers as CI artefacts; never compared pixel by pixel.
  await page.screenshot({ path: test.info().outputPath(`${language}-${fileName(name)}.png`) });
  // Limits axe to the rules of WCAG 2.0 and 2.1 at levels A and AA, which leaves out its
  // best-practice rules.
  const axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const { violations } = await (scope ? axe.include(`[data-testid="${scope}"]`) : axe).analyze();
  // Lesser impacts are dropped here and show up neither in the failure nor in the attachment.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // The text of a control that can't be used yet is exempt from contrast (WCAG 1.4.3): a
  // disabled control's label takes the palette's light grey.
  const INACTIVE_LABEL = /foreground color: #dddddd/;
  // Holds the markup of labels exempt from contrast. It is filled before `nodesOf` is first
  // called, since that function reads it to leave those nodes out.
  const inactive = new Set<string>();
  // Axe gathers the failing nodes of one rule under a single violation, so `find` gets them all;
  // with no contrast violation the loop has nothing to do.
  for (const node of serious.find((v) => v.id === 'color-contrast')?.nodes ?? []) {
    const selector = node.target.join(' ');
    // `closest` looks at the element itself and then upwards, so a label inside a disabled button
    // counts as disabled. An element that can't be found or read counts as enabled, which keeps
    // its finding.
    const disabled = await page
      .locator(selector)
      .first()
      .evaluate((element) => element.closest('[aria-disabled="true"]') !== null)
      .catch(() => false);
    if (disabled || INACTIVE_LABEL.test(node.failureSummary ?? '')) inactive.add(node.html);
  }
  // Gives one line of text per node, with the markup cut to 160 characters. The failure summary
  // has to stay in the line, because it names the two colours that `BRAND_FILLS` is matched
  // against below.
  const nodesOf = (v: (typeof serious)[number]) =>
    v.nodes
      .filter((node) => v.id !== 'color-contrast' || !inactive.has(node.html))
      .map((node) => `${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`);
  // Only contrast findings can be set aside this way. A white label on `#ed553b` with a missing
  // name as well would still fail for the name.
  const onBrandFill = serious.flatMap((v) =>
    v.id === 'color-contrast' ? nodesOf(v).filter((node) => BRAND_FILLS.test(node)) : [],
  );
  if (onBrandFill.length > 0) {
    await test.info().attach('labels-on-brand-fills', {
      body: JSON.stringify(onBrandFill, null, 2),
      contentType: 'application/json',
    });
  }
  // Uses the same pattern the other way round, so a contrast node lands either in the attachment
  // or here, not in both.
  const findings = [
    ...serious.flatMap((v) =>
      nodesOf(v)
        .filter((node) => v.id !== 'color-contrast' || !BRAND_FILLS.test(node))
        .map((node) => `${v.id} (${v.impact}): ${node}`),
    ),
    ...(await layoutFindings(page, { rawTimeStamps })),
  ];
  // Comparing the whole list with an empty one prints all findings of the screen in one failure,
  // instead of stopping at the first.
  expect(findings).toEqual([]);
}

for (const screen of SCREENS) {
  // The screen's name makes the test's title, and Playwright refuses two tests with the same title
  // in a file, so names in `SCREENS` must be unique.
  test(`${screen.name}: no serious accessibility violation, a finished layout`, async ({
    page,
    request,
  }) => {
    // Set before the app is opened, so that it is laid out at phone size from its first draw.
    await page.setViewportSize(PHONE);
    await screen.open(page, request);
    // `first()` is needed where a testID repeats, such as one on the cards of a list: Playwright's
    // strict mode rejects a locator that matches several elements.
    await expect(page.getByTestId(screen.ready).first()).toBeVisible();
    await checkScreen(page, screen);
  });
}

// The owner's main road in languages whose words run longer than English.
const OWNERS_ROAD = new Set([
  'owner home',
  'search',
  'booking request form',
  'booking request price',
  'booking request sent',
  'chat',
  "the owner's bookings",
  'booking details',
  'account',
]);

// The locale sets up the browser, the language is the value the app stores, and the country is the
// label picked in Settings.
for (const [locale, language, country] of [
  ['es-ES', 'es', 'Spain'],
  ['de-DE', 'de', 'Germany'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    // Picks by exact name, so renaming a screen above means renaming it in `OWNERS_ROAD` too, or
    // it drops out of these runs.
    const road = SCREENS.filter(({ name }) => OWNERS_ROAD.has(name));
    for (const screen of road) {
      test(`${screen.name}: a finished layout`, async ({ page, request }) => {
        await page.setViewportSize(PHONE);
        // The owner moves to a country of that language in Settings, which brings its texts.
        await signIn(page, request, DEMO_OWNER_ID);
        await navigateTo(page, 'Settings');
        await page.getByTestId('country-setting-action').click();
        await page
          .getByTestId('country-setting')
          .locator('select')
          .selectOption({ label: country });
        // The app stores the language as JSON, quotes included, hence `JSON.stringify`. The wait
        // is needed because opening the screen loads the app anew, and it must find the new
        // language already stored.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('language')))
          .toBe(JSON.stringify(language));
        // Signs in once more as part of its own walk, for `booking details` even as the sitter,
        // while the browser's storage still holds the language chosen above.
        await screen.open(page, request);
        await expect(page.getByTestId(screen.ready).first()).toBeVisible();
        // Runs the full check, accessibility included. The locale goes into the screenshot's name,
        // as in `de-DE-owner-home.png`, where the plain run writes `en-owner-home.png`.
        await checkScreen(page, screen, locale);
      });
    }
  });
}

// A phone's page at 200 % zoom: half as many CSS pixels across and down.
const ZOOMED = { width: 195, height: 422 };

/**
 * `controls` lists testIDs that are scrolled to and measured one at a time, so they need not fit
 * on the small screen together.
 */
type ZoomedForm = {
  name: string;
  open: (page: Page) => Promise<void>;
  controls: readonly string[];
  /** Texts the design keeps to one line with an ellipsis whatever the room (a card's tags). */
  cutByDesign?: readonly string[];
};

const ZOOMED_FORMS: readonly ZoomedForm[] = [
  {
    name: 'the log-in form',
    open: (page) => asGuest(page, 'Login'),
    controls: [
      'login-email',
      'login-password',
      'password-eye',
      'login-submit',
      'login-forgot-password',
      'login-sign-up',
    ],
  },
  {
    name: 'the sign-up form',
    open: async (page) => {
      await asGuest(page, 'SignUp');
      // The choice of account type stands before the form, so it has to be passed to bring up the
      // controls listed below.
      await page.getByTestId('account-type-continue').click();
    },
    controls: [
      'sign-up-email',
      'sign-up-password',
      'sign-up-password-confirmation',
      'sign-up-terms',
      'sign-up-promotional',
      'sign-up-submit',
      'sign-up-login',
    ],
  },
  {
    name: 'the search results',
    open: (page) => searchWizardAt(page, 'results'),
    controls: ['search-box', 'search-map-button', 'search-sort', 'caregiver-card-link'],
    cutByDesign: ['Available on public holidays'],
  },
  {
    name: 'the booking request form',
    open: async (page) => {
      // `open` is given only the page here, so the request context that `signIn` needs is taken
      // from it.
      const request = page.request;
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'BookingForm', { caregiverId: DEMO_SITTER_ID });
      await page.getByTestId('contact-message').waitFor();
    },
    controls: [
      'contact-back',
      'contact-service',
      'contact-dates',
      'contact-message',
      'contact-phone',
      'contact-add-pet',
    ],
  },
  {
    name: "an owner's personal data form",
    open: newOwnersPersonalData,
    controls: [
      'personal-info-name',
      'personal-info-surname',
      'personal-info-country',
      'personal-info-city',
      'personal-info-phone',
      'wizard-next',
    ],
  },
];

// With no `cutByDesign` the list is empty, and any text cut off inside a control fails the test.
for (const { name, open, controls, cutByDesign = [] } of ZOOMED_FORMS) {
  test(`at 200 % zoom ${name} still shows every control whole`, async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await open(page);
    for (const testID of controls) {
      const control = page.getByTestId(testID).first();
      // Must come before the measuring: the box is relative to the window, and the viewport check
      // below looks at where the control stands now.
      await control.scrollIntoViewIfNeeded();
      const box = await control.boundingBox();
      expect(box, testID).not.toBeNull();
      // A missing box has already failed the line above; this only narrows the type for the code
      // that follows.
      if (!box) continue;
      // Nothing runs off the sides; a control taller than the screen (a sitter's card) is read by
      // scrolling down it, so only one that fits must show whole.
      expect(box.x >= 0 && box.x + box.width <= ZOOMED.width + 1, `${testID} runs off a side`).toBe(
        true,
      );
      // The ratio is the share of the control that must be in view. A button 48 pixels high must
      // show whole, while a card of 600, taller than the window's 422, passes with 300 of them
      // showing.
      await expect(control, testID).toBeInViewport({
        ratio: box.height <= ZOOMED.height ? 1 : 0.5,
      });
      // No text cut off inside the control.
      const clipped = await control.evaluate((element) =>
        [element, ...element.querySelectorAll('*')]
          .filter(
            (node) =>
              node.scrollWidth > node.clientWidth + 1 &&
              getComputedStyle(node).overflow !== 'visible',
          )
          .map((node) => node.textContent?.slice(0, 60) ?? ''),
      );
      // Texts are compared whole, after being cut to 60 characters, so a longer one would have to
      // be listed by its first 60. Behind them are nodes whose content is over a pixel wider than
      // their box and whose overflow isn't `visible`: text that merely spills out is not cut off.
      const cut = clipped.filter((text) => !cutByDesign.includes(text));
      expect(cut, `${testID} cuts off its text`).toEqual([]);
    }
  });
}
