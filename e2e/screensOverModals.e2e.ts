/*
 * Checks that an open modal gives way to a screen opened from outside, by a link or a tapped push,
 * and comes back with its state once that screen is left. Two tables drive most of the tests:
 * VISITS covers the search filters, while FORMS covers forms that are filled, covered, checked and
 * then sent. The album viewer has a test of its own. Each test signs in first, then opens its
 * modal and notes or knows the route beneath it, because the return is judged against that route.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import {
  focusedNames,
  focusedRoute,
  navigateTo,
  routeCensus,
  storeToken,
} from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { saveNewDogInWindow } from './support/pets';
import { runWizard } from './support/searchWizard';

type Hooked = { __nuvik?: DevHooks };

const DEMO_OWNER_ID = '1';
/**
 * Serves both as the user to sign in as and as the id of the profile to open.
 */
const SAM = '3';
/** Olivia's request to board two dogs with Sam. */
const REQUEST = '2';

/** Signed in as that user, on the home tab. */
async function signedIn(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  // The home tab must have focus before a test goes on, so that later navigation starts from a
  // settled app.
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

async function ownerAtHome(page: Page, request: APIRequestContext) {
  await signedIn(page, request, DEMO_OWNER_ID);
  await expect(page.getByTestId('owner-home')).toBeVisible();
}

/**
 * The link is fed to the running app through its hooks. Loading it with page.goto would start the
 * app afresh and lose the open modal.
 */
const feedLink = (page: Page, url: string) =>
  page.evaluate((link) => (window as Hooked).__nuvik?.links?.feed(link), url);

/**
 * Ends with "Dog walking" as the chosen service. The filters test relies on this, since it then
 * switches to another service and needs to tell the two apart.
 */
async function ownerSearching(page: Page, request: APIRequestContext) {
  await ownerAtHome(page, request);
  await page.getByTestId('tab-Search').click();
  await runWizard(page);
  await expect(page.getByTestId('search-box-service')).toHaveText('Dog walking');
}

/** A screen opened from outside the search, used through its own controls, then left with Back. */
type Visit = {
  /**
   * Becomes part of the test's title, so it has to read well after "step aside for".
   */
  how: string;
  open: (page: Page) => Promise<unknown>;
  /**
   * The whole path of focused names expected after opening, outermost first.
   */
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
    // The heart must change from false to true, which proves that the screen over the filters
    // takes presses and is not just drawn.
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
      // The emptied input shows that the message was taken, and the count of one below rules out a
      // message listed twice.
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      await expect(page.getByText('Are you free on Saturday?')).toHaveCount(1);
    },
    // The chat opens from the messages tab: Back leads there, and the search is a tab away.
    leave: async (page) => {
      await page.getByTestId('chat-back').click();
      // The messages tab has to be reached before the search tab is pressed; otherwise the press
      // could come while the chat is still closing.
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
    // Noted before the filters open, so the return can be compared with the route the search
    // really had.
    const searchRoute = await focusedRoute(page);
    await page.getByTestId('search-box').click();
    const filters = page.getByTestId('search-filters');
    // Day care has no dates yet: the dates line tells the choice from the walk's.
    await expect(filters.getByTestId('search-dates-line')).not.toHaveText('dd/MM/yyyy');
    // The choice is not applied yet, so it exists only in the open filters. That makes it the
    // thing that would be lost if they came back from scratch.
    await filters.getByTestId('filters-service-7').click();
    await expect(filters.getByTestId('search-dates-line')).toHaveText('dd/MM/yyyy');
    // Screen readers hear the one chosen service.
    const services = filters.getByRole('radiogroup', { name: 'Which service do you need?' });
    // The count shows that just one service is chosen, and the next check shows which one.
    await expect(services.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(services.getByTestId('filters-service-7')).toBeChecked();

    await visit.open(page);
    await expect.poll(() => focusedNames(page)).toEqual(visit.route);
    await expect(filters).toBeHidden();
    await visit.use(page);

    await visit.leave(page);
    await expect.poll(() => focusedRoute(page)).toBe(searchRoute);
    await expect(filters).toBeVisible();
    await expect(filters.getByTestId('search-dates-line')).toHaveText('dd/MM/yyyy');

    // Applied only after the return, so the results for day care must come from the choice that
    // was kept.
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
  // The counter starts from 1 while the slides' test ids start from 0, so "2 / 3" goes with
  // photo-viewer-slide-1.
  await expect(counter).toHaveText('1 / 3');
  const box = await page.getByTestId('photo-viewer-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(counter).toHaveText('2 / 3');
  // At least 90% of the slide must be in view. The counter alone could be right while the carousel
  // is scrolled to another photo.
  await expect(page.getByTestId('photo-viewer-slide-1')).toBeInViewport({ ratio: 0.9 });

  await feedLink(page, 'https://www.nuvik.co.uk/dog-sitters/5-tom-london');
  // A count of 2 means that the new profile lies on top of the first, which is still mounted with
  // its viewer's state.
  await expect.poll(async () => (await routeCensus(page)).counts.CaregiverProfile).toBe(2);
  await expect(page.getByTestId('photo-viewer')).toBeHidden();
  // Both profiles have a heart at this point, and a click needs a single match, so only the
  // visible one is taken.
  const heart = page.getByTestId('profile-heart').filter({ visible: true });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('profile-back').filter({ visible: true }).click();
  await expect.poll(async () => (await routeCensus(page)).counts.CaregiverProfile).toBe(1);
  // Checked again after the return: both the number and the scroll position have to survive being
  // covered.
  await expect(counter).toHaveText('2 / 3');
  await expect(page.getByTestId('photo-viewer-slide-1')).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('photo-viewer-close').click();
  await expect(page.getByTestId('photo-viewer')).toBeHidden();
  // The heart pressed above belonged to the other sitter, so this one must still be unpressed. One
  // profile is left, so no filter is needed.
  await expect(page.getByTestId('profile-heart')).toHaveAttribute('aria-pressed', 'false');
});

/** A box of the filters pressed, once the wizard has run its search. */
async function openInFilters(page: Page, box: string) {
  await page.getByTestId('tab-Search').click();
  await runWizard(page);
  await page.getByTestId('search-box').click();
  await page.getByTestId('search-filters').getByTestId(box).click();
}

/** A day of next month on the calendar drawn, by the name screen readers hear. */
function dayOfNextMonth(page: Page, day: number) {
  const now = new Date();
  // Date carries a month past December into the next year: in December 2030 the call is new
  // Date(2030, 12, 21), which is 21 January 2031. Month and year are therefore both read from the
  // result, not from today.
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const month = date.toLocaleString('en-GB', { month: 'long' });
  // The word boundary in front keeps day 1 from matching "21 May 2030", and the one at the end
  // closes the year.
  const name = new RegExp(`\\b${day} ${month} ${date.getFullYear()}\\b`);
  return page.getByRole('button', { name });
}

/** A screen opened from outside over the one that holds a modal, then left with Back. */
type Aside = {
  how: string;
  open: (page: Page) => Promise<unknown>;
  back: (page: Page) => Promise<unknown>;
};

const PROFILE_LINK: Aside = {
  how: "a link's profile",
  open: (page) => feedLink(page, 'https://www.nuvik.co.uk/dog-sitters/5-tom-london'),
  // The pet form is reached through a sitter's profile, so another profile may lie beneath this
  // one. The filter presses the arrow of the one on show.
  back: (page) => page.getByTestId('profile-back').filter({ visible: true }).click(),
};
const openMessageTap = (page: Page) =>
  page.evaluate(() =>
    (window as Hooked).__nuvik?.push?.tap({ data: { type: 'message', conversation_id: '1' } }),
  );
const MESSAGE_TAP: Aside = {
  how: "a tapped notification's chat",
  open: openMessageTap,
  // The phone's Back: the chat's own arrow leads to the messages tab.
  back: (page) =>
    page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' })),
};

/** A form in a modal: reached, partly filled, checked after stepping aside, then sent. */
type ModalForm = {
  form: string;
  user: string;
  /**
   * Taken one after the other: each is opened and left again before the next, and the form is
   * checked after each return.
   */
  asides: readonly Aside[];
  open: (page: Page) => Promise<void>;
  fill: (page: Page) => Promise<void>;
  /**
   * Runs once for each aside, so with several of them it must leave the form as it found it.
   */
  kept: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
};

const FORMS: ModalForm[] = [
  {
    form: 'the promo code',
    user: DEMO_OWNER_ID,
    asides: [MESSAGE_TAP, PROFILE_LINK],
    open: async (page) => {
      // The booking is opened by its route, which skips the way there through the app; the modal
      // itself is still opened by a press.
      await navigateTo(page, 'BookingCoupons', { bookingId: REQUEST });
      await page.getByText('+ Add code').click();
    },
    fill: (page) => page.getByTestId('redeem-coupon-input').fill('WELCOME5'),
    kept: (page) => expect(page.getByTestId('redeem-coupon-input')).toHaveValue('WELCOME5'),
    send: async (page) => {
      await page.getByTestId('redeem-coupon-submit').click();
      // A count of zero waits until the form is gone, so the discount is then read on the
      // booking's own list.
      await expect(page.getByTestId('redeem-coupon-form')).toHaveCount(0);
      await expect(page.getByTestId('coupon-2-description')).toHaveText(/^£5\.00 off/);
    },
  },
  {
    form: "the sitter's prices",
    user: SAM,
    asides: [MESSAGE_TAP],
    open: async (page) => {
      await navigateTo(page, 'BookingDetails', { id: REQUEST });
      await page.getByTestId('booking-price-edit').click();
    },
    fill: async (page) => {
      await page.getByTestId('price-editor-pet-2-1').fill('20');
      // The second pet's price is left for later on purpose of the flow: the form is only partly
      // filled when it is covered.
      await page.getByTestId('price-editor-adjustment').fill('-5');
    },
    kept: async (page) => {
      // The fields format what is typed, so "20" is expected back as "£20" and "-5" as "-£5".
      await expect(page.getByTestId('price-editor-pet-2-1')).toHaveValue('£20');
      await expect(page.getByTestId('price-editor-adjustment')).toHaveValue('-£5');
    },
    send: async (page) => {
      // Filled in only after the return, which shows that the form still takes input and combines
      // it with the values that were kept.
      await page.getByTestId('price-editor-pet-2-2').fill('20');
      await page.getByTestId('price-editor-update').click();
      await expect(page.getByTestId('price-service-total')).toHaveText('£115.00');
    },
  },
  {
    form: 'a new pet on the request form, its breed list open',
    user: DEMO_OWNER_ID,
    asides: [PROFILE_LINK],
    open: async (page) => {
      await navigateTo(page, 'CaregiverProfile', { id: SAM });
      await page.getByText('Contact Sam').click();
      await page.getByTestId('contact-add-pet').click();
    },
    fill: async (page) => {
      await page.getByTestId('add-dog-name').fill('Pixel');
      await page.getByTestId('dog-birthday-year').selectOption({ label: '2022' });
      await page.getByTestId('breed-selector').click();
      // The breed list stays open with this search when the form is covered, so two layers have to
      // come back. The capitals still find "Beagle", so the case of the letters does not matter.
      await page.getByTestId('breed-selector-search').fill('BEAG');
    },
    kept: async (page) => {
      await expect(page.getByTestId('breed-selector-search')).toHaveValue('BEAG');
      // This check also picks the breed, which moves the form on. That works because this form has
      // a single aside; a second one would not find the search as it was.
      await page.getByText('Beagle', { exact: true }).click();
      await expect(page.getByTestId('add-dog-name')).toHaveValue('Pixel');
      // Reads the text of the chosen option, since the value behind it need not equal the label
      // "2022" that was selected.
      await expect(page.getByTestId('dog-birthday-year').locator('option:checked')).toHaveText(
        '2022',
      );
    },
    send: async (page) => {
      await saveNewDogInWindow(page);
      await expect(page.getByTestId('contact-pets').getByText('Pixel')).toBeVisible();
    },
  },
  {
    form: "the search filters' place search",
    user: DEMO_OWNER_ID,
    asides: [PROFILE_LINK],
    open: (page) => openInFilters(page, 'search-location-box'),
    fill: (page) => page.getByTestId('place-autocomplete-input').fill('Rich'),
    kept: async (page) => {
      await expect(page.getByTestId('place-autocomplete-input')).toHaveValue('Rich');
      // The suggestions must be back along with the text, as the next step presses the first of
      // them.
      await expect(page.getByTestId('place-suggestion-0')).toBeVisible();
    },
    send: async (page) => {
      await page.getByTestId('place-suggestion-0').click();
      const filters = page.getByTestId('search-filters');
      await expect(filters.getByTestId('search-location-box')).toHaveText('Richmond');
    },
  },
  {
    form: "the search filters' dates, picked and not applied",
    user: DEMO_OWNER_ID,
    asides: [PROFILE_LINK],
    open: (page) => openInFilters(page, 'search-dates-box'),
    fill: (page) => dayOfNextMonth(page, 21).click(),
    // The calendar tells the choice through the day's accessible name, so the same locator finds
    // the button and its name is searched for "selected".
    kept: (page) => expect(dayOfNextMonth(page, 21)).toHaveAccessibleName(/selected/),
    send: async (page) => {
      await page.getByTestId('search-dates-apply').click();
      const filters = page.getByTestId('search-filters');
      // Only the 21st is pressed in this form. The 14 is the start already chosen when the
      // calendar opens, so the pair shows that the earlier choice was kept as well.
      await expect(filters.getByTestId('search-dates-line')).toContainText(/14.*21/);
    },
  },
];

for (const form of FORMS) {
  // Joins the asides for the title, for example "a tapped notification's chat, then a link's
  // profile".
  const asides = form.asides.map(({ how }) => how).join(', then ');
  test(`${form.form}: kept while ${asides} stands over it, then sent`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request, form.user);
    await form.open(page);
    await form.fill(page);
    // Taken once the form is filled, as the path that every return must lead back to.
    const route = await focusedNames(page);

    for (const aside of form.asides) {
      await aside.open(page);
      // The path has to change first; otherwise the check on the modals could run before the other
      // screen has opened.
      await expect.poll(() => focusedNames(page)).not.toEqual(route);
      // The forms use either kind of modal, so both ids are covered. A count of zero asks for more
      // than hidden: no such modal may be in the page while the other screen is up.
      await expect(
        page.getByTestId('full-screen-modal').or(page.getByTestId('titled-modal')),
      ).toHaveCount(0);
      await aside.back(page);
      await expect.poll(() => focusedNames(page)).toEqual(route);
      await form.kept(page);
    }
    // Sending comes last, after every aside, to show that the restored form still works and does
    // not merely look the same.
    await form.send(page);
  });
}
