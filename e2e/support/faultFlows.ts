import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { DevHooks } from '../../app/shell/devHooks';
import { focusedNames, localRecords, navigateTo } from './appNavigation';
import { expect, type FaultMode, type Faults, returningUser, UNREADABLE } from './faultFixtures';
import { apiUrl } from './fixtures';
import { publishJob } from './jobsBoard';
import { receiptFrame, serveReceiptPages } from './receiptPages';
import { fillRegistrationDog } from './pets';
import { pickFreeDaysNextMonth } from './requestForm';

type Hooked = { __nuvik?: DevHooks };

export interface FlowRun {
  page: Page;
  request: APIRequestContext;
  mode: FaultMode;
  faults: Faults;
}

/**
 * One main road of the app, run once per fault mode: `start` on a healthy server, `act`
 * while the server misbehaves (asserting what must show then), `recover` once it is healthy
 * again, without a reload. A feature joins the resilience runs by adding its road here.
 */
export interface FaultFlow {
  name: string;
  start(run: FlowRun): Promise<void>;
  /** Answers what showed, for `recover` to take it from there. */
  act(run: FlowRun): Promise<string | void>;
  recover(run: FlowRun, shown: string | void): Promise<void>;
}

const OWNER_HOME = ['Main', 'OwnerHome', 'OwnerTabs', 'Home'];
const EMAIL = 'owner@nuvik.dev';
const PASSWORD = 'nuvik-demo';

const unreadable = (run: FlowRun) => UNREADABLE.includes(run.mode);

/** Which of the outcomes shows, once one does. */
async function outcome<T extends string>(
  outcomes: Record<T, Locator>,
  timeout = 10_000,
): Promise<T> {
  const entries = Object.entries(outcomes) as [T, Locator][];
  const any = entries.map(([, locator]) => locator).reduce((all, next) => all.or(next));
  await expect(any.first()).toBeVisible({ timeout });
  for (const [name, locator] of entries) {
    if (await locator.first().isVisible()) return name;
  }
  throw new Error('no outcome showed');
}

/** The answer to one operation, or nothing once it is overdue (a cut answer never comes). */
function answerTo(page: Page, operation: string, timeout: number) {
  return page
    .waitForResponse((answer) => answer.url().includes(`op=APP_${operation}`), { timeout })
    .catch(() => undefined);
}

/** The general apology of a change that went wrong without the server's words. */
const APOLOGY = 'Sorry, an error has occurred. Please try again later.';
const dropOffSelect = (page: Page) => page.getByTestId('booking-times-dropOff').locator('select');

const meetAndGreetBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Meet the owner and the dog before the starting date' });

/** The error state of a screen that loads data: a message with a way on. */
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

async function atOwnerHome({ page, request }: FlowRun) {
  await returningUser(page, request);
  await page.goto('/');
  await expect(page.getByTestId('owner-home')).toBeVisible();
}

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await navigateTo(page, 'Login');
  await expect(page.getByText('Log in to Nuvik')).toBeVisible();
}

const SAM_PROFILE = (page: Page) => page.getByText('About Sam');
const CHAT_HISTORY = (page: Page) =>
  page.getByText('Hello again! Max and Bella would love another stay.');
const SAM_CONVERSATION = (page: Page) => page.getByTestId('conversation-row-1');
const MAP_RESULTS = (page: Page) =>
  page
    .getByTestId('search-map-carousel')
    .getByTestId('caregiver-card-link')
    .or(page.getByTestId('search-map-no-results'));
const SEARCH_RESULTS = (page: Page) =>
  page.getByTestId('caregiver-card-link').or(page.getByTestId('search-no-results'));

/** A visitor's search without criteria, the wizard closed. */
async function searchAsVisitor(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-find-sitters').click();
  await page.getByTestId('search-wizard').waitFor();
  await page.getByTestId('full-screen-modal-close').click();
  await expect(page.getByTestId('search-results-list')).toBeVisible();
}

/** A screen that loads data shows it, or an error with Retry; Retry (or a return) loads it. */
async function showsDataOrRetry(run: FlowRun, data: Locator) {
  const shown = await outcome({ data, error: tryAgain(run.page) });
  if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
}

/** The profile's loading placeholder is drawn in its own scroll view: wait for the answer first. */
async function showsProfileOrRetry(run: FlowRun) {
  const profile = run.page.getByTestId('profile-scroll');
  await expect(profile.or(tryAgain(run.page)).first()).toBeVisible({ timeout: 10_000 });
  await expect(run.page.getByTestId('sitter-details-skeleton')).toHaveCount(0, {
    timeout: 10_000,
  });
  await showsDataOrRetry(run, profile);
}

/** Retry where the screen offers it, else leave the screen and come back to it. */
async function retryOrReturn(page: Page, data: Locator, returnToScreen: () => Promise<void>) {
  if (await tryAgain(page).isVisible()) await tryAgain(page).click();
  else await returnToScreen();
  await expect(data.first()).toBeVisible();
}

/** The user leaves the app for another and comes back to the same screen. */
async function leaveAndReturn(page: Page) {
  const visibility = (hidden: boolean) =>
    page.evaluate((isHidden) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await visibility(true);
  await visibility(false);
}

const SITTER_ID = '3';
const WALK_PRICE = (page: Page) => page.getByTestId('stepper-2-price-value');

/** The price the server holds for the demo sitter's walks. */
async function storedWalkPrice(request: APIRequestContext): Promise<number | undefined> {
  const answer = await request.post(`${apiUrl}/graphql`, {
    data: { query: `{ caregiver(id: "${SITTER_ID}") { services { serviceTypeId price } } }` },
  });
  const body = (await answer.json()) as {
    data?: { caregiver?: { services?: { serviceTypeId: string; price: number }[] } };
  };
  return body.data?.caregiver?.services?.find((entry) => entry.serviceTypeId === '2')?.price;
}

async function atSitterHome({ page, request }: FlowRun) {
  await returningUser(page, request, SITTER_ID);
  await page.goto('/');
  await expect(page.getByTestId('sitter-home-notifications')).toBeVisible();
}

const SATURDAY_AT_HOME = (page: Page) => page.getByTestId('preferences-atHome.saturday');

/** What the demo sitter's own session reads of the server. */
async function asTheSitter<T>(request: APIRequestContext, query: string): Promise<T | undefined> {
  const session = await request.post(`${apiUrl}/__as/${SITTER_ID}`);
  const { token } = (await session.json()) as { token: string };
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query },
  });
  return ((await answer.json()) as { data?: T }).data;
}

/** Whether the demo sitter's week at home holds Saturday, as the server keeps it. */
async function storedSaturdayAtHome(request: APIRequestContext): Promise<boolean> {
  const data = await asTheSitter<{
    currentUser?: { atHomeServicePreferences?: { saturday?: boolean | null } | null };
  }>(
    request,
    '{ currentUser { ... on CurrentCaregiver { atHomeServicePreferences { saturday } } } }',
  );
  return data?.currentUser?.atHomeServicePreferences?.saturday === true;
}

const DAY_MS = 86_400_000;
// A day the seed leaves free in both of the demo sitter's categories.
const FREE_DAY = new Date(Date.now() + 33 * DAY_MS).toISOString().slice(0, 10);
const FREE_DAY_CELL = (page: Page) =>
  page.getByTestId(`availability-calendar-list.item_${FREE_DAY.slice(0, 7)}.day_${FREE_DAY}`);

/** Whether the demo sitter's at-home calendar holds the free day as opened. */
async function storedOpenAtHome(request: APIRequestContext): Promise<boolean> {
  const data = await asTheSitter<{
    currentUser?: { atHomeAvailability?: { available?: { date: string }[] } | null };
  }>(
    request,
    '{ currentUser { ... on CurrentCaregiver { atHomeAvailability { available { date } } } } }',
  );
  return (data?.currentUser?.atHomeAvailability?.available ?? []).some(
    (entry) => entry.date === FREE_DAY,
  );
}

type Ending = { route: string; bookingId: string; screen: string; form: string };

const CANCELLATION: Ending = {
  route: 'BookingCancellation',
  bookingId: '17',
  screen: 'booking-cancellation-screen',
  form: 'owner-cancellation-form',
};
const REJECTION: Ending = {
  route: 'BookingRejection',
  bookingId: '2',
  screen: 'booking-rejection-screen',
  form: 'caregiver-rejection-form',
};

/** A booking's ending screen opened under the fault: its form, the bare header, or Retry. */
async function opensEnding(run: FlowRun, ending: Ending): Promise<string> {
  await navigateTo(run.page, ending.route, { bookingId: ending.bookingId });
  await expect(run.page.getByTestId('screen-header')).toBeVisible();
  if (unreadable(run)) {
    await expect(tryAgain(run.page), 'a failed load says so and offers a retry').toBeVisible();
    return 'error';
  }
  // An answer without the booking's events leaves the header alone.
  return run.page
    .getByTestId(ending.form)
    .waitFor({ timeout: 5_000 })
    .then(
      () => 'data',
      () => 'header',
    );
}

/** The ending's form once the server is well: retried, or asked for on a fresh screen. */
async function endingFormAgain(page: Page, ending: Ending) {
  const form = page.getByTestId(ending.form);
  if (await tryAgain(page).isVisible()) await tryAgain(page).click();
  if (!(await form.isVisible())) {
    // The decision is taken once per screen: a fresh one asks again.
    await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
    await expect(page.getByTestId(ending.screen)).toHaveCount(0);
    await navigateTo(page, ending.route, { bookingId: ending.bookingId });
  }
  return form;
}

/** A failure said in a toast: the general apology or the server's own words. */
const failureSaid = (page: Page) =>
  page.getByText(/^(Sorry, an error has occurred\. Please try again later\.|Stand-in fault: .*)$/);

const TAILPOST = (page: Page) =>
  page.getByTestId('jobs-board').getByRole('switch', { name: 'Tailpost' });
const JOB_CARDS = (page: Page) => page.getByTestId('jobs-board').getByTestId(/^job-offer-\d+$/);

const CARD_ROWS = (page: Page) => page.locator('[data-testid^="billing-card-toggle-"]');
/** The new card form in place, or the action that opens it beside the listed cards. */
const CARD_ADDING = (page: Page) =>
  page.getByTestId('new-card-form').or(page.getByTestId('billing-cards-new'));
const SOMETHING_WRONG = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Something went wrong' });

/** A card the stand-in's payment service takes, typed into the card fields on show. */
async function typeCard(page: Page, number = '4242 4242 4242 4242') {
  const year = String(new Date().getFullYear() + 2).slice(2);
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry-month').fill('08');
  await page.getByTestId('card-expiry-year').fill(year);
  await page.getByTestId('card-cvc').fill('123');
}

/** A card typed into the form in place, or into the add-card modal when cards are listed. */
async function addCard(page: Page, number?: string) {
  const action = page.getByTestId('billing-cards-new');
  if (await action.isVisible()) await action.click();
  await typeCard(page, number);
  await page.getByTestId('new-card-submit').click();
}

const visibleOnly = <T extends string>(outcomes: Record<T, Locator>) =>
  Object.fromEntries(
    Object.entries<Locator>(outcomes).map(([name, locator]) => [
      name,
      locator.filter({ visible: true }),
    ]),
  ) as Record<T, Locator>;

/** The payment screen's outcomes, the chat's own failure to load counted as the chat. */
async function payingOutcome<T extends string>(
  page: Page,
  outcomes: Record<T, Locator>,
): Promise<T | 'held'> {
  // The payment screen stays in the stack, hidden, under a chat opened over it.
  const shown = await outcome(
    visibleOnly({ ...outcomes, chatUnread: page.getByTestId('query-error') }),
    20_000,
  );
  if (shown !== 'chatUnread') return shown;
  // A payment whose answer came back without it is in progress: the chat opens, and may itself
  // fail to load under the same server.
  expect((await focusedNames(page)).at(-1)).toBe('Chat');
  return 'held';
}

/** The booking's chat once its loading has come right, after a spoilt first answer. */
async function chatLoaded(page: Page) {
  await retryOrReturn(page, page.getByTestId('chat-screen'), () => leaveAndReturn(page));
}

/** The payment service's page inside the secure page's frame. */
const SECURE_PAGE = (page: Page) => page.frameLocator('[data-testid="secure-payment-page"]');

/** The demo owner's boarding request as the server keeps it. */
async function demoRequestStatus(request: APIRequestContext): Promise<string | undefined> {
  const session = await request.post(`${apiUrl}/__as/1`);
  const { token } = (await session.json()) as { token: string };
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ booking(id: "2") { status } }' },
  });
  return ((await answer.json()) as { data?: { booking?: { status?: string } } }).data?.booking
    ?.status;
}

/** The demo owner's request opened afresh, its card payment chosen. */
async function cardPaymentChosen(page: Page) {
  await navigateTo(page, 'BookingPayment', { id: '2' });
  const selection = page.getByTestId('payment-method-selection');
  const offer = page.getByTestId('meet-and-greet-step');
  await expect(selection.or(offer)).toBeVisible({ timeout: 10_000 });
  if (await offer.isVisible()) await page.getByTestId('meet-and-greet-checkbox').click();
  await page.getByTestId('payment-option-CARD').click({ timeout: 10_000 });
}

/** The demo owner's request opened afresh on the new-card step, the card typed in. */
async function newCardTyped(page: Page) {
  await cardPaymentChosen(page);
  const newCard = page.getByTestId('payment-new-card-step');
  const saved = page.getByTestId('saved-card-new');
  await expect(newCard.or(saved)).toBeVisible({ timeout: 10_000 });
  if (await saved.isVisible()) await saved.click();
  await expect(newCard).toBeVisible();
  await typeCard(page);
}

/** Priya's day care with Sam, over and reviewed by neither. */
const ENDED_STAY = '4';
const PET_REVIEW_TEXT = 'Biscuit was a star at day care.';
const SITTER_REVIEW_TEXT = 'Sam took great care of Max.';
const PRIVATE_REVIEW_TEXT = 'Thanks for the photos!';

/**
 * A booking read again after a send whose answer lost it, or the part that shows `part`: were
 * it believed, the screen would hold its place-holder, or the booking without that part.
 */
const bookingSpoilt = (page: Page, part: Locator) =>
  page.getByTestId('booking-details-skeleton').or(
    page
      .getByTestId('booking-details-screen')
      .filter({ has: page.getByTestId('booking-body') })
      .filter({ hasNot: part }),
  );

/** The booking's details screen, read again on the return to the app until it shows `data`. */
async function detailsShowing(page: Page, data: Locator) {
  await expect(async () => {
    if (await tryAgain(page).isVisible()) await tryAgain(page).click();
    else if (!(await data.isVisible())) await leaveAndReturn(page);
    await expect(data).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

export const FAULT_FLOWS: FaultFlow[] = [
  {
    name: 'start-up as a guest',
    start: async () => {},
    act: async ({ page }) => {
      await page.goto('/');
      // The app config can't be read: the app counts as not blocked and goes on.
      await expect(page.getByTestId('onboarding')).toBeVisible();
    },
    recover: async ({ page }) => {
      await navigateTo(page, 'Login');
      await expect(page.getByText('Log in to Nuvik')).toBeVisible();
    },
  },
  {
    name: 'start-up as a returning user',
    start: ({ page, request }) => returningUser(page, request).then(() => {}),
    act: async (run) => {
      const { page } = run;
      await page.goto('/');
      const shown = await outcome({
        home: page.getByTestId('owner-home'),
        offline: page.getByTestId('offline'),
        intro: page.getByTestId('onboarding'),
      });
      expect(shown, 'a server that fails keeps the session').not.toBe('intro');
      if (unreadable(run)) expect(shown).toBe('offline');
      expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBe('null');
    },
    recover: async ({ page }) => {
      if (await page.getByTestId('offline').isVisible()) {
        await page.getByTestId('offline-retry').click();
      }
      await expect(page.getByTestId('owner-home')).toBeVisible();
      expect(await focusedNames(page)).toEqual(OWNER_HOME);
    },
  },
  {
    name: 'log-in',
    start: async ({ page }) => {
      await openLogin(page);
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByTestId('login-password').fill(PASSWORD);
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('login-submit').click();
      const shown = await outcome({
        home: page.getByTestId('owner-home'),
        offline: page.getByTestId('offline'),
        error: page.getByTestId('login-main-error'),
      });
      if (unreadable(run) || run.mode === 'nulls') expect(shown).toBe('error');
      if (shown === 'error') {
        await expect(page.getByTestId('login-email')).toHaveValue(EMAIL);
        await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
      }
    },
    recover: async ({ page }) => {
      if (await page.getByTestId('offline').isVisible()) {
        await page.getByTestId('offline-retry').click();
      } else if (await page.getByTestId('login-submit').isVisible()) {
        await page.getByTestId('login-submit').click();
      }
      await expect(page.getByTestId('owner-home')).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    start: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('intro-sign-up').click();
      await page.getByTestId('account-type-continue').click();
      await page.getByTestId('sign-up-email').fill('new.owner@nuvik.dev');
      await page.getByTestId('sign-up-password').fill('nuvik-new-1');
      await page.getByTestId('sign-up-password-confirmation').fill('nuvik-new-1');
      await page.getByTestId('sign-up-terms').click();
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('sign-up-submit').click();
      const shown = await outcome({
        onboarding: page.getByTestId('user-onboarding'),
        offline: page.getByTestId('offline'),
        error: page.getByTestId('sign-up-main-error'),
      });
      if (unreadable(run) || run.mode === 'nulls') expect(shown).toBe('error');
      if (shown === 'error') {
        await expect(page.getByTestId('sign-up-email')).toHaveValue('new.owner@nuvik.dev');
        await expect(page.getByTestId('sign-up-password')).toHaveValue('nuvik-new-1');
        await expect(page.getByTestId('sign-up-password-confirmation')).toHaveValue('nuvik-new-1');
        await expect(page.getByTestId('sign-up-terms')).toHaveAttribute('aria-checked', 'true');
      }
    },
    recover: async ({ page, mode }) => {
      if (await page.getByTestId('offline').isVisible()) {
        await page.getByTestId('offline-retry').click();
      } else if (await page.getByTestId('sign-up-submit').isVisible()) {
        await page.getByTestId('sign-up-submit').click();
      }
      const made = page.getByTestId('user-onboarding');
      // A cut answer may have come after the account was made: the server then says so.
      await expect(
        ['abort', 'nulls', 'partial'].includes(mode)
          ? made.or(page.getByText(/already been taken/))
          : made,
      ).toBeVisible();
    },
  },
  {
    name: 'forgot password',
    start: async ({ page }) => {
      await openLogin(page);
      await page.getByText('Forgot your password?').click();
      await page.getByTestId('forgot-password-email').fill(EMAIL);
    },
    act: async (run) => {
      const { page } = run;
      await page.getByText('Send reset link').click();
      const shown = await outcome({
        sent: page.getByTestId('password-reset-sent'),
        error: page.getByRole('alertdialog'),
      });
      if (unreadable(run)) expect(shown).toBe('error');
      if (shown === 'error') {
        await expect(page.getByRole('alertdialog')).toContainText('Something went wrong');
        await page.getByRole('alertdialog').getByRole('button').first().click();
        await expect(page.getByTestId('forgot-password-email')).toHaveValue(EMAIL);
        await expect(page.getByTestId('password-reset-sent')).toHaveCount(0);
      }
      return shown;
    },
    recover: async ({ page }, shown) => {
      if (shown === 'error') await page.getByText('Send reset link').click();
      await expect(page.getByTestId('password-reset-sent')).toContainText(EMAIL);
    },
  },
  {
    name: 'the owner home',
    start: ({ page, request }) => returningUser(page, request).then(() => {}),
    act: async ({ page }) => {
      await page.goto('/');
      const shown = await outcome({
        home: page.getByTestId('owner-home'),
        offline: page.getByTestId('offline'),
      });
      // Sections that fail to load draw nothing; the rest of the page stays.
      if (shown === 'home') {
        await expect(page.getByTestId('owner-pending-actions')).toBeVisible();
        await expect(page.getByTestId('owner-home-faq')).toBeVisible();
        await expect(page.getByTestId('owner-home-blog')).toBeVisible();
      }
    },
    recover: async ({ page }) => {
      if (await page.getByTestId('offline').isVisible()) {
        await page.getByTestId('offline-retry').click();
      }
      await expect(page.getByTestId('owner-home')).toBeVisible();
      await leaveAndReturn(page);
      await expect(page.getByTestId('pending-card-payApproved')).toBeVisible();
      await expect(page.getByTestId('future-booking-3-2')).toBeVisible();
    },
  },
  {
    name: 'favourites',
    start: atOwnerHome,
    act: async (run) => {
      await run.page.getByTestId('tab-Favourites').click();
      await expect(run.page.getByTestId('favourites-screen')).toBeVisible();
      const rows = run.page
        .getByTestId(/^favourite-row-/)
        .or(run.page.getByTestId('favourites-empty'));
      await showsDataOrRetry(run, rows);
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, page.getByTestId('favourite-row-6'), () => leaveAndReturn(page));
    },
  },
  {
    name: "the owner's bookings",
    start: atOwnerHome,
    act: async (run) => {
      await run.page.getByTestId('tab-Bookings').click();
      await expect(run.page.getByTestId('owner-bookings-screen')).toBeVisible();
      const rows = run.page
        .getByTestId(/^booking-row-/)
        .or(run.page.getByTestId('owner-bookings-empty'));
      await showsDataOrRetry(run, rows);
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, page.getByTestId('booking-row-2'), () => leaveAndReturn(page));
    },
  },
  {
    name: "the owner's job offers",
    start: atOwnerHome,
    act: async ({ page }) => {
      await navigateTo(page, 'Bookings', { tab: 'jobs' });
      await expect(page.getByTestId('owner-bookings-screen')).toBeVisible();
      // A list it cannot read says there are no offers; it never shows a half-read card.
      await expect(page.getByTestId('owner-jobs-list')).toBeVisible({ timeout: 10_000 });
    },
    recover: async ({ page }) => {
      await page.getByTestId('bookings-tab-history').click();
      await page.getByTestId('bookings-tab-jobs').click();
      await expect(page.getByTestId('owner-jobs-list')).toHaveText(
        'You have no active jobs at the moment.',
      );
    },
  },
  {
    name: 'the account menu',
    start: atOwnerHome,
    act: async (run) => {
      await run.page.getByTestId('tab-Account').click();
      await expect(run.page.getByTestId('account-menu-screen')).toBeVisible();
      // The general rows show whatever the account's answer was.
      await showsDataOrRetry(run, run.page.getByTestId('menu-row-settings'));
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, page.getByTestId('menu-row-myAccount'), () => leaveAndReturn(page));
    },
  },
  {
    name: 'the sitter profile',
    start: atOwnerHome,
    act: async (run) => {
      await navigateTo(run.page, 'CaregiverProfile', { id: '3' });
      await showsProfileOrRetry(run);
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, SAM_PROFILE(page), () => leaveAndReturn(page));
    },
  },
  {
    name: 'the chat',
    start: atOwnerHome,
    act: async (run) => {
      await navigateTo(run.page, 'Chat', { conversationId: '1' });
      await expect(run.page.getByTestId('chat-screen')).toBeVisible();
      await showsDataOrRetry(run, CHAT_HISTORY(run.page));
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, CHAT_HISTORY(page), () => leaveAndReturn(page));
      await page.getByTestId('chat-input').fill('Back online');
      await page.getByTestId('chat-send').click();
      await expect(page.getByText('Back online')).toBeVisible();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
    },
  },
  {
    name: 'the conversations',
    start: atOwnerHome,
    act: async (run) => {
      await run.page.getByTestId('tab-Messages').click();
      await expect(run.page.getByTestId('conversations-screen')).toBeVisible();
      // Rows without their fields leave an empty list, which says so.
      const shown = await outcome({
        data: SAM_CONVERSATION(run.page),
        error: tryAgain(run.page),
        empty: run.page.getByTestId('no-conversations'),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, SAM_CONVERSATION(page), () => leaveAndReturn(page));
      await SAM_CONVERSATION(page).click();
      await expect(CHAT_HISTORY(page)).toBeVisible();
    },
  },
  {
    name: 'pushes and links',
    start: atOwnerHome,
    act: async (run) => {
      const { page } = run;
      await page.evaluate(() =>
        (window as Hooked).__nuvik?.push?.tap({
          data: { type: 'booking_requested', booking_id: '77' },
        }),
      );
      await expect(page.getByTestId('booking-details-screen')).toBeVisible();
      await page.evaluate(() =>
        (window as Hooked).__nuvik?.links?.feed('https://www.nuvik.co.uk/dog-sitters/3-sam-london'),
      );
      // Over the booking, which stays beneath.
      await expect.poll(() => focusedNames(page)).toEqual(['Main', 'CaregiverProfile']);
      await showsProfileOrRetry(run);
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, SAM_PROFILE(page), () => leaveAndReturn(page));
    },
  },
  {
    name: 'the search',
    start: async ({ page }) => {
      await searchAsVisitor(page);
    },
    act: async (run) => {
      const { page } = run;
      // A new criterion is a new search, asked of the troubled server at once, behind the filters.
      await page.getByTestId('search-box').click();
      await page.getByTestId('filters-service-2').click();
      const alert = page.getByRole('alertdialog');
      // A failed search must alert.
      if (unreadable(run)) await expect(alert).toBeVisible({ timeout: 10_000 });
      else await page.waitForLoadState('networkidle');
      // An alert may come at any moment the troubled answers land, even after a quiet network;
      // whenever one covers the page it is noted and closed before the next action. (Registered
      // only now: the handler also runs before assertions and would hide the alert from them.)
      // It stays for the recovery: a page of results asked for under the fault may fail late.
      let alerted = unreadable(run);
      await page.addLocatorHandler(alert, async () => {
        alerted = true;
        await alert.getByRole('button').first().click();
      });
      await page.getByTestId('search-filters-apply').click();
      const shown = await outcome({ data: SEARCH_RESULTS(page), error: tryAgain(page) });
      if (unreadable(run)) {
        expect(alerted, 'a failed search raises its alert').toBe(true);
        expect(shown, 'a failed search offers a retry').toBe('error');
      }
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, SEARCH_RESULTS(page), () => leaveAndReturn(page));
      await expect(page.getByTestId('caregiver-card-link').first()).toBeVisible();
    },
  },
  {
    name: 'the search map',
    start: async ({ page }) => {
      await searchAsVisitor(page);
      await page.getByTestId('search-map-button').click();
      await expect(page.getByTestId('map-marker-selected')).toBeVisible();
      // The camera frames the results a moment after they show (that placement is only noted):
      // their markers then stand around the middle of the map.
      const markers = page.locator(
        '[data-testid^="map-marker-"]:not([data-testid="map-marker-selected"])',
      );
      await expect
        .poll(async () => {
          const map = await page.getByTestId('search-map-view').boundingBox();
          const boxes = await Promise.all(
            (await markers.all()).map((marker) => marker.boundingBox()),
          );
          const middles = boxes.flatMap((box) => (box ? [box.x + box.width / 2] : []));
          if (!map || middles.length === 0) return Infinity;
          const middle = (Math.min(...middles) + Math.max(...middles)) / 2;
          return Math.abs(middle - (map.x + map.width / 2));
        })
        .toBeLessThan(2);
    },
    act: async (run) => {
      const { page } = run;
      // Moving the map searches the new area, asked of the troubled server.
      const box = await page.getByTestId('search-map-view').boundingBox();
      if (!box) throw new Error('the map is not laid out');
      const y = box.y + box.height * 0.3;
      await page.mouse.move(box.x + box.width * 0.3, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.7, y, { steps: 8 });
      await page.mouse.up();
      await page.waitForLoadState('networkidle');
      const shown = await outcome({ data: MAP_RESULTS(page), error: tryAgain(page) });
      if (unreadable(run)) expect(shown, 'a failed search is no empty area').toBe('error');
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, MAP_RESULTS(page), () => leaveAndReturn(page));
    },
  },
  {
    name: 'the blocked app’s sign-on',
    start: async ({ page, request }) => {
      await returningUser(page, request);
      expect((await request.post(`${apiUrl}/__app-config?blockApp=true`)).ok()).toBe(true);
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (address) => {
          opened.push(String(address));
          return null;
        };
      });
      await page.goto('/');
      await expect(page.getByText('Nuvik has joined Plenk!')).toBeVisible();
    },
    act: async (run) => {
      const { page } = run;
      await page.getByText('Continue to Plenk').click();
      const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      const alert = page.getByRole('alertdialog');
      await expect
        .poll(async () => (await alert.isVisible()) || (await opened()).length > 0)
        .toBe(true);
      if (unreadable(run)) await expect(alert).toBeVisible();
      if (await alert.isVisible()) {
        await expect(alert).toContainText('Something went wrong');
        expect(await opened()).toEqual([]);
        await alert.getByRole('button').first().click();
      }
      await expect(page.getByTestId('deprecated')).toBeVisible();
    },
    recover: async ({ page }) => {
      await page.evaluate(() => (window as unknown as { opened: string[] }).opened.splice(0));
      await page.getByText('Continue to Plenk').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
        .toEqual([expect.stringMatching(/^https:\/\/plenk\.example\/sso\?code=/)]);
    },
  },
  {
    name: 'the booking request form',
    start: atOwnerHome,
    act: async (run) => {
      await navigateTo(run.page, 'BookingForm', { caregiverId: '3' });
      await expect(run.page.getByTestId('sitter-contact-screen')).toBeVisible();
      const shown = await outcome({
        form: run.page.getByTestId('contact-sections'),
        gone: run.page.getByTestId('contact-unavailable'),
        error: tryAgain(run.page),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, page.getByText('Contact Sam'), () => leaveAndReturn(page));
      await expect(page.getByTestId('contact-message')).toHaveValue(
        'Hi Sam, would you be available on these dates?',
      );
    },
  },
  {
    name: 'sending a booking request',
    start: async (run) => {
      await atOwnerHome(run);
      const { page } = run;
      await navigateTo(page, 'BookingForm', { caregiverId: SITTER_ID });
      await page.getByTestId('service-type-7').click();
      await pickFreeDaysNextMonth(page, 1);
      await page.getByTestId('drop-off-time').selectOption({ label: '09:00 - 10:00' });
      await page.getByTestId('pick-up-time').selectOption({ label: '17:00 - 18:00' });
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('contact-send').click();
      const shown = await outcome({
        // A request the server would also put on the jobs board is offered for it first.
        sent: page.getByTestId('request-sent-step').or(page.getByTestId('job-publication-panel')),
        error: page.getByText('There was an error'),
      });
      if (unreadable(run) || run.mode === 'nulls') {
        expect(shown, 'a request without its booking is no success').toBe('error');
      }
      if (shown === 'error') {
        await expect(page.getByTestId('contact-message')).toHaveValue(
          'Hi Sam, would you be available on these dates?',
        );
      }
      return shown;
    },
    recover: async ({ page }, shown) => {
      // Another Send, with a token of its own.
      if (shown === 'error') await page.getByTestId('contact-send').click();
      const panel = page.getByTestId('job-publication-panel');
      await expect(page.getByTestId('request-sent-step').or(panel)).toBeVisible();
      if (await panel.isVisible()) await page.getByTestId('job-publication-decline').click();
      await expect(page.getByTestId('request-sent-step')).toBeVisible();
    },
  },
  {
    name: 'the booking details and the payout',
    start: async ({ page, request }) => {
      // The demo sitter, whose day-care stay is over and waits for its payout.
      await returningUser(page, request, '3');
      await page.goto('/');
      await expect(page.getByTestId('tab-Home')).toBeVisible();
    },
    act: async (run) => {
      await navigateTo(run.page, 'BookingDetails', { id: '4' });
      await expect(run.page.getByTestId('booking-details-screen')).toBeVisible();
      const shown = await outcome({
        // A partial answer may lack what the payout row needs: the booking drawn is what counts.
        data: run.page.getByTestId('booking-body'),
        error: tryAgain(run.page),
        // A booking the answer could not name stays a place-holder.
        placeholder: run.page.getByTestId('booking-details-skeleton'),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
    },
    recover: async ({ page }) => {
      const payout = page.getByRole('button', { name: 'Transfer to my bank account' });
      const drawn = page
        .getByTestId('booking-body')
        .or(page.getByTestId('booking-details-skeleton'));
      await retryOrReturn(page, drawn, () => leaveAndReturn(page));
      // Whatever a spoilt answer left goes once the screen is opened again.
      await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
      await expect(page.getByTestId('booking-details-screen')).toHaveCount(0);
      await navigateTo(page, 'BookingDetails', { id: '4' });
      await payout.click();
      await page
        .getByRole('alertdialog', { name: 'Are you sure?' })
        .getByRole('button', { name: 'Yes' })
        .click();
      await expect(page.getByText('Money transferred to your bank account!')).toBeVisible();
    },
  },
  {
    name: 'a booking edit',
    start: async ({ page, request }) => {
      // The demo sitter on the boarding request, whose service offers a meet-and-greet.
      await returningUser(page, request, '3');
      await page.goto('/');
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await expect(meetAndGreetBox(page)).not.toBeChecked({ timeout: 15_000 });
    },
    act: async (run) => {
      const { page } = run;
      const box = meetAndGreetBox(page);
      await box.click();
      // Busy while on its way.
      if (run.mode === 'slow') {
        await expect(page.getByTestId('booking-body-editing')).toBeVisible();
        await expect(box).toBeDisabled();
      }
      if (unreadable(run)) {
        await expect(page.getByText(APOLOGY)).toBeVisible();
        // Never ran: nothing else changes. A cut answer's change was made, and may show.
        if (run.mode !== 'abort') await expect(box).not.toBeChecked();
      }
      // Whatever the answer, the booking stays drawn as the server last told it.
      await expect(page.getByTestId('booking-body')).toBeVisible();
    },
    recover: async ({ page }) => {
      const box = meetAndGreetBox(page);
      // A late answer may still tick it; otherwise the tap is made again.
      await expect(async () => {
        if (!(await box.isChecked())) await box.click();
        await expect(box).toBeChecked({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
    },
  },
  {
    name: "a booking's hours edit",
    start: async ({ page, request }) => {
      // The demo owner on the boarding request, dropped off at 09:00 and picked up at 18:00.
      await returningUser(page, request, '1');
      await page.goto('/');
      await expect(page.getByTestId('owner-home')).toBeVisible();
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await page.getByRole('button', { name: /^Edit: Drop-off time/ }).click({ timeout: 15_000 });
      await expect(dropOffSelect(page)).toBeVisible();
    },
    act: async (run) => {
      const { page } = run;
      const before = await dropOffSelect(page).inputValue();
      await dropOffSelect(page).selectOption({ label: '10:00 - 11:00' });
      if (run.mode === 'slow') await expect(dropOffSelect(page)).toBeDisabled();
      if (unreadable(run)) {
        await expect(page.getByText(APOLOGY)).toBeVisible();
        if (run.mode !== 'abort') await expect(dropOffSelect(page)).toHaveValue(before);
      }
      await expect(page.getByTestId('booking-body')).toBeVisible();
    },
    recover: async ({ page }) => {
      const pickUp = page.getByTestId('booking-times-pickUp').locator('select');
      await expect(async () => {
        const shown = await dropOffSelect(page).evaluate(
          (select: HTMLSelectElement) => select.selectedOptions[0]?.label ?? '',
        );
        if (shown !== '10:00 - 11:00') {
          await dropOffSelect(page).selectOption({ label: '10:00 - 11:00' });
        }
        await expect(dropOffSelect(page)).toBeEnabled({ timeout: 5_000 });
      }).toPass({ timeout: 30_000 });
      // The next change keeps the first.
      await pickUp.selectOption({ label: '19:00 - 20:00' });
      await expect(pickUp).toBeEnabled({ timeout: 10_000 });
      await page.reload();
      await expect(page.getByTestId('owner-home')).toBeVisible({ timeout: 15_000 });
      await navigateTo(page, 'BookingDetails', { id: '2' });
      const times = page.getByTestId('booking-times');
      await expect(times).toContainText('10:00 - 11:00', { timeout: 15_000 });
      await expect(times).toContainText('19:00 - 20:00');
    },
  },
  {
    name: "the sitter's price edit",
    start: async ({ page, request }) => {
      // The demo sitter on the boarding request: £30 and £21 a night for three nights.
      await returningUser(page, request, '3');
      await page.goto('/');
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await navigateTo(page, 'BookingDetails', { id: '2' });
      await expect(page.getByTestId('booking-price-edit')).toBeVisible({ timeout: 15_000 });
    },
    act: async ({ page }) => {
      await page.getByTestId('booking-price-edit').click();
      await page.getByTestId('price-editor-pet-2-1').fill('25');
      await page.getByTestId('price-editor-update').click();
      // Whatever the answer, the booking stays drawn as the server last told it.
      await expect(page.getByTestId('booking-body')).toBeVisible();
    },
    recover: async ({ page }) => {
      const total = page.getByTestId('price-service-total');
      await expect(async () => {
        if ((await total.textContent({ timeout: 2_000 }).catch(() => null)) !== '£138.00') {
          // The details ask the server afresh when they open again.
          await page.evaluate(() =>
            (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }),
          );
          await navigateTo(page, 'BookingDetails', { id: '2' });
          await page.getByTestId('booking-price-edit').click({ timeout: 5_000 });
          await page.getByTestId('price-editor-pet-2-1').fill('25');
          await page.getByTestId('price-editor-update').click();
        }
        await expect(total).toHaveText('£138.00', { timeout: 3_000 });
      }).toPass({ timeout: 30_000 });
    },
  },
  {
    name: 'the booking payment',
    // The demo owner's boarding request: the account can pay, the sitter offers a meet-and-greet.
    start: atOwnerHome,
    act: async (run) => {
      await navigateTo(run.page, 'BookingPayment', { id: '2' });
      await expect(run.page.getByTestId('booking-payment-screen')).toBeVisible();
      const shown = await outcome({
        data: run.page.getByTestId('wizard-frame'),
        error: tryAgain(run.page),
        // An answer without the owner or the booking leaves the header alone.
        header: run.page.getByTestId('screen-header'),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
      return shown;
    },
    recover: async ({ page }) => {
      // A retry, or the return to the app, asks again; the cache then holds healthy answers.
      await retryOrReturn(page, page.getByTestId('wizard-frame'), () => leaveAndReturn(page));
      // The wizard decides its opening once: a fresh one starts from them.
      await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
      await expect(page.getByTestId('booking-payment-screen')).toHaveCount(0);
      await navigateTo(page, 'BookingPayment', { id: '2' });
      await page.getByTestId('meet-and-greet-checkbox').click({ timeout: 10_000 });
      await expect(page.getByTestId('payment-method-selection')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('booking-payment-summary')).toBeVisible();
    },
  },
  {
    name: 'paying with a new card',
    // The demo owner's boarding request, held with a card typed in on the wizard's last step.
    start: async (run) => {
      await atOwnerHome(run);
      await newCardTyped(run.page);
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('wizard-next').click();
      // Registration, the payment service, the saved card and the hold: each may fail.
      const shown = await payingOutcome(page, {
        held: page.getByTestId('chat-screen'),
        back: page
          .getByTestId('payment-method-selection')
          .or(page.getByTestId('payment-saved-card-step')),
        // An answer without the owner or the booking leaves the header alone.
        header: page.getByTestId('booking-payment-screen').filter({
          hasNot: page.getByTestId('wizard-frame'),
        }),
      });
      if (unreadable(run)) expect(shown, 'a failed payment never opens the chat').not.toBe('held');
      return shown;
    },
    recover: async ({ page }, shown) => {
      if (shown === 'held') return chatLoaded(page);
      // The return to the app asks again, so the cache holds the owner as the server keeps them
      // (a spoilt answer read after the failure would open a fresh wizard on the billing form).
      await retryOrReturn(page, page.getByTestId('wizard-frame'), () => leaveAndReturn(page));
      // A fresh visit, with the card the failed attempt may have saved.
      await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
      await expect(page.getByTestId('booking-payment-screen')).toHaveCount(0);
      await newCardTyped(page);
      await page.getByTestId('wizard-next').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'paying with a saved card',
    // The demo owner's boarding request, held with the card saved on the payment methods screen.
    start: async (run) => {
      const { page } = run;
      await atOwnerHome(run);
      await navigateTo(page, 'Payment');
      await addCard(page);
      await expect(CARD_ROWS(page)).toHaveCount(1, { timeout: 15_000 });
      await cardPaymentChosen(page);
      await expect(page.getByTestId('payment-saved-card-step')).toBeVisible({ timeout: 10_000 });
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('wizard-next').click();
      const shown = await payingOutcome(page, {
        held: page.getByTestId('chat-screen'),
        // A failure steps back from the saved cards to the choice of method.
        back: page.getByTestId('payment-method-selection'),
        // The owner reloaded after the failure came back without the billing details.
        billing: page.getByTestId('billing-profile-step'),
        header: page.getByTestId('booking-payment-screen').filter({
          hasNot: page.getByTestId('wizard-frame'),
        }),
      });
      if (unreadable(run)) expect(shown, 'a failed payment never opens the chat').not.toBe('held');
      return shown;
    },
    recover: async ({ page, request }, shown) => {
      if (shown === 'held') return chatLoaded(page);
      await retryOrReturn(page, page.getByTestId('wizard-frame'), () => leaveAndReturn(page));
      // An answer lost on the way back may hide a hold the server made: nothing is left to pay.
      if ((await demoRequestStatus(request)) === 'preapproved') return;
      await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
      await expect(page.getByTestId('booking-payment-screen')).toHaveCount(0);
      await cardPaymentChosen(page);
      await expect(page.getByTestId('payment-saved-card-step')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('wizard-next').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'the 3-D Secure page',
    // The demo owner's request held with a saved card that asks for 3-D Secure, its page open.
    start: async (run) => {
      const { page } = run;
      await atOwnerHome(run);
      await navigateTo(page, 'Payment');
      await addCard(page, '4000 0000 0000 3220');
      await expect(CARD_ROWS(page)).toHaveCount(1, { timeout: 15_000 });
      await cardPaymentChosen(page);
      await expect(page.getByTestId('payment-saved-card-step')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('wizard-next').click();
      await expect(SECURE_PAGE(page).getByTestId('payment-page-approve')).toBeVisible({
        timeout: 15_000,
      });
    },
    act: async (run) => {
      const { page } = run;
      // The status is asked for on the return: its answer decides.
      const answered = answerTo(page, 'getPayment', 15_000);
      await SECURE_PAGE(page).getByTestId('payment-page-approve').click();
      await answered;
      const secureView = page.getByTestId('secure-payment-web-view');
      await secureView.waitFor({ state: 'detached', timeout: 3_000 }).catch(() => undefined);
      const shown = await outcome(
        {
          held: page.getByTestId('chat-screen'),
          back: page.getByTestId('payment-method-selection'),
          // The failure came back with an owner without billing details.
          billing: page.getByTestId('billing-profile-step'),
          // No status came back: the page stays, and the owner may close it. While its loader
          // is up it is still asking, and may yet open the chat.
          waiting: secureView.filter({ hasNot: page.getByTestId('secure-payment-loader') }),
        },
        30_000,
      );
      if (unreadable(run)) expect(shown, 'an unread status never opens the chat').not.toBe('held');
      return shown;
    },
    recover: async ({ page, request }, shown) => {
      if (shown === 'held') return;
      const closing = page.getByTestId('titled-modal-close');
      if (await closing.isVisible()) await closing.click();
      await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0);
      await expect(page.getByTestId('wizard-frame')).toBeVisible();
      // The page's approval reached the server whatever its answer became.
      expect(await demoRequestStatus(request)).toBe('preapproved');
    },
  },
  {
    name: 'the booking cancellation',
    start: async ({ page, request }) => {
      await returningUser(page, request);
      await page.goto('/');
      await expect(page.getByTestId('owner-home')).toBeVisible();
    },
    act: (run) => opensEnding(run, CANCELLATION),
    recover: async ({ page }) => {
      await endingFormAgain(page, CANCELLATION);
      await page.getByTestId('ending-reason').selectOption({ label: 'Trip cancellation' });
      await page.getByTestId('cancel-booking-button').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'the dog form',
    start: async (run) => {
      const { page } = run;
      await atOwnerHome(run);
      await navigateTo(page, 'DogEdit', { id: '1' });
      await expect(page.getByTestId('dog-form-name')).toHaveValue('Max');
    },
    act: async ({ page }) => {
      await page.getByTestId('dog-form-name').fill('Max the Brave');
      await page.getByTestId('dog-form-save').click();
      await expect(page.getByTestId('loader')).toBeHidden({ timeout: 10_000 });
      // Saved or not, what was typed stays in the form.
      await expect(page.getByTestId('dog-form-name')).toHaveValue('Max the Brave');
    },
    recover: async ({ page, request }) => {
      await page.getByTestId('dog-form-save').click();
      await expect(page.getByTestId('loader')).toBeHidden({ timeout: 10_000 });
      const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));
      await expect
        .poll(async () => {
          const answer = await request.post(`${apiUrl}/graphql`, {
            headers: { authorization: `Bearer ${String(token)}` },
            data: { query: '{ dog(id: "1") { name } }' },
          });
          return ((await answer.json()) as { data?: { dog?: { name?: string } } }).data?.dog?.name;
        })
        .toBe('Max the Brave');
    },
  },
  {
    name: 'my dogs and a dog profile',
    start: async (run) => {
      await atOwnerHome(run);
      await run.page.getByTestId('tab-Account').click();
      await expect(run.page.getByTestId('menu-row-myPets')).toBeVisible();
    },
    act: async (run) => {
      await run.page.getByTestId('menu-row-myPets').click();
      await expect(run.page.getByTestId('dogs-screen')).toBeVisible();
      await showsDataOrRetry(run, run.page.getByTestId('dogs-section'));
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, page.getByTestId('dog-card-1'), () => leaveAndReturn(page));
      await page.getByTestId('dog-card-1-view').click();
      await expect(page.getByTestId('dog-profile').getByText('Profile - Max')).toBeVisible();
    },
  },
  {
    name: 'the personal information form',
    start: atOwnerHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'UserAccount');
      await expect(page.getByTestId('user-account')).toBeVisible();
      const address = page.getByTestId('user-account-address2');
      await showsDataOrRetry(run, address);
      if (await address.isVisible()) {
        // A save under the fault: done and gone back, or refused with the form still there.
        await address.fill('Written while the server was ill');
        await page.getByTestId('user-account-save').click();
        await expect(page.getByTestId('inline-loader')).toHaveCount(0, { timeout: 10_000 });
      }
    },
    recover: async ({ page }) => {
      const address = page.getByTestId('user-account-address2');
      if (await page.getByTestId('user-account').isVisible()) {
        await retryOrReturn(page, address, () => leaveAndReturn(page));
        // The form keeps what it showed first; the next visit starts from the saved details.
        await page.getByTestId('screen-header-back').click();
      }
      await navigateTo(page, 'UserAccount');
      await address.fill('Back on my feet');
      await page.getByTestId('user-account-save').click();
      await expect(page.getByTestId('user-account')).toHaveCount(0);
      await navigateTo(page, 'UserAccount');
      await expect(address).toHaveValue('Back on my feet');
    },
  },
  {
    name: 'the payment methods',
    start: atOwnerHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'Payment');
      await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
      await showsDataOrRetry(run, CARD_ADDING(page));
      if (!(await CARD_ADDING(page).first().isVisible())) return;
      const before = await CARD_ROWS(page).count();
      await addCard(page);
      // Six requests in a row, each of them late when the server is slow.
      const shown = await outcome(
        {
          added: CARD_ROWS(page).nth(before),
          refused: SOMETHING_WRONG(page),
          // Billing details lost in the answer: the form asks for them and sends nothing.
          checked: page.getByTestId('new-card-form').getByText('Required'),
        },
        20_000,
      );
      if (unreadable(run)) {
        expect(shown, 'a card that was not saved is never listed').toBe('refused');
      }
      if (run.mode === 'nulls') expect(shown).not.toBe('added');
      if (shown === 'refused') await SOMETHING_WRONG(page).getByRole('button').first().click();
      // One of the later requests may still fail once another outcome showed: its alert is
      // closed whenever it covers the page, up to the end of the recovery.
      await page.addLocatorHandler(SOMETHING_WRONG(page), () =>
        SOMETHING_WRONG(page).getByRole('button').first().click(),
      );
    },
    recover: async ({ page }) => {
      await retryOrReturn(page, CARD_ADDING(page), () => leaveAndReturn(page));
      // A new visit brings the billing details as the server keeps them.
      await page.getByTestId('screen-header-back').click();
      await navigateTo(page, 'Payment');
      await expect(CARD_ADDING(page).first()).toBeVisible();
      if (await page.getByTestId('new-card-form').isVisible()) {
        await expect(page.getByTestId('billing-name')).toHaveValue('Olivia');
      }
      const before = await CARD_ROWS(page).count();
      await addCard(page);
      await expect.poll(() => CARD_ROWS(page).count()).toBeGreaterThan(before);
      const listed = await CARD_ROWS(page).count();
      await CARD_ROWS(page).first().click();
      await page.locator('[data-testid^="billing-card-delete-"]').first().click();
      await expect(CARD_ROWS(page)).toHaveCount(listed - 1);
    },
  },
  {
    name: 'the sitter profile editor',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'CaregiverProfileEdit');
      await expect(page.getByTestId('caregiver-profile-edit')).toBeVisible();
      await showsDataOrRetry(run, page.getByTestId('profile-headline'));
      if (await page.getByTestId('profile-headline').isVisible()) {
        // A save under the fault: done and closed, or refused with the editor still there.
        await page.getByTestId('profile-description').fill('Written while the server was ill');
        await page.getByTestId('profile-save').click();
        await expect(page.getByTestId('button-spinner')).toHaveCount(0, { timeout: 10_000 });
      }
    },
    recover: async ({ page, request }) => {
      const headline = page.getByTestId('profile-headline');
      if (await page.getByTestId('caregiver-profile-edit').isVisible()) {
        await retryOrReturn(page, headline, () => leaveAndReturn(page));
        // The form keeps what it showed first; the next visit starts from the server's record.
        await page.getByTestId('screen-header-back').click();
        const dialog = page.getByRole('alertdialog', { name: 'You have unsaved changes' });
        if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'No' }).click();
      }
      await navigateTo(page, 'CaregiverProfileEdit');
      await expect(headline).toBeVisible();
      await headline.fill('Back on my feet');
      await page.getByTestId('profile-save').click();
      await expect(page.getByTestId('caregiver-profile-edit')).toHaveCount(0);
      await expect
        .poll(async () => {
          const answer = await request.post(`${apiUrl}/graphql`, {
            data: { query: `{ caregiver(id: "${SITTER_ID}") { caregiverHeadline } }` },
          });
          const body = (await answer.json()) as {
            data?: { caregiver?: { caregiverHeadline?: string } };
          };
          return body.data?.caregiver?.caregiverHeadline;
        })
        .toBe('Back on my feet');
    },
  },
  {
    name: 'the services editor',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'CaregiverServices');
      await expect(page.getByTestId('caregiver-services-screen')).toBeVisible();
      await expect(page.getByTestId('caregiver-services-skeleton')).toHaveCount(0, {
        timeout: 10_000,
      });
      // Whatever came, the header stays, with its way back.
      await expect(page.getByTestId('screen-header-back')).toBeVisible();
      if (unreadable(run)) await expect(tryAgain(page)).toBeVisible();
      if (await WALK_PRICE(page).isVisible()) {
        // A step under the fault: saved, or refused with the stored price put back.
        await page.getByTestId('stepper-2-price-increase').click();
        await expect(page.getByTestId('service-busy-2')).toHaveCount(0);
      }
    },
    recover: async ({ page, request }) => {
      await retryOrReturn(page, WALK_PRICE(page), () => leaveAndReturn(page));
      // A step still on its way when the server got well may land late: wait for them to agree.
      await expect
        .poll(
          async () => `${await WALK_PRICE(page).textContent()} £${await storedWalkPrice(request)}`,
        )
        .toMatch(/^(£\d+) \1$/);
      const stored = await storedWalkPrice(request);
      await page.getByTestId('stepper-2-price-increase').click();
      await expect.poll(() => storedWalkPrice(request)).toBe((stored ?? 0) + 1);
      await expect(WALK_PRICE(page)).toHaveText(`£${(stored ?? 0) + 1}`);
    },
  },
  {
    name: 'the identity check and the taxpayer number',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'CaregiverIdentityProof');
      const number = page.getByTestId('taxpayer-number');
      await showsDataOrRetry(run, number);
      if (await number.isVisible()) {
        // A save under the fault: confirmed, or refused with what was typed still there.
        await number.fill('QQ111111A');
        await page.getByTestId('taxpayer-country').fill('United Kingdom');
        await page.getByTestId('identity-update').click();
        await expect(page.getByTestId('button-spinner')).toHaveCount(0, { timeout: 10_000 });
        await expect(number).toHaveValue(/^QQ111111A$|^$/);
      }
    },
    recover: async ({ page, request }) => {
      const number = page.getByTestId('taxpayer-number');
      await retryOrReturn(page, number, () => leaveAndReturn(page));
      await number.fill('QQ222222B');
      await page.getByTestId('taxpayer-country').fill('United Kingdom');
      await page.getByTestId('identity-update').click();
      await expect(page.getByText('Completed')).toBeVisible();
      await expect
        .poll(async () => {
          const data = await asTheSitter<{
            currentUser?: { billingProfile?: { taxpayerIdNumber?: string } | null };
          }>(request, '{ currentUser { billingProfile { taxpayerIdNumber } } }');
          return data?.currentUser?.billingProfile?.taxpayerIdNumber;
        })
        .toBe('QQ222222B');
    },
  },
  {
    name: "the sitter's home",
    start: atSitterHome,
    act: async ({ page }) => {
      // Back in the app, the home asks the server again: what it had stays or it says why. An
      // answer without the sitter's status shows the empty status panel.
      await leaveAndReturn(page);
      return outcome({
        home: page.getByTestId('sitter-home-notifications'),
        panel: page.getByTestId('sitter-status-panel'),
        error: tryAgain(page),
        offline: page.getByTestId('offline'),
      });
    },
    recover: async ({ page }) => {
      if (await page.getByTestId('offline').isVisible()) {
        await page.getByTestId('offline-retry').click();
      }
      await retryOrReturn(page, page.getByTestId('todo-card-invite'), () => leaveAndReturn(page));
      await expect(page.getByTestId('upcoming-booking-19')).toBeVisible();
      await page.getByTestId('todo-card-bookings-button').click();
      await expect.poll(() => focusedNames(page)).toContain('BookingDetails');
    },
  },
  {
    name: 'the profile metrics',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('profile-score-learn-more').click();
      const shown = await outcome({
        metrics: page.getByTestId('caregiver-metrics-statistics'),
        error: tryAgain(page),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
      return shown;
    },
    recover: async ({ page }) => {
      const statistics = page.getByTestId('caregiver-metrics-statistics');
      // The home beneath refetches what a spoilt answer took from the cache, which may bring
      // the figures back before Retry is pressed.
      const shown = await outcome({ metrics: statistics, error: tryAgain(page) });
      if (shown === 'error')
        await tryAgain(page)
          .click({ timeout: 2000 })
          .catch(() => {});
      await expect(statistics).toBeVisible();
      await page.getByTestId('caregiver-metrics-statistics-1').click();
      await expect(
        page.getByTestId('info-bottom-sheet').getByText('Reviews', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: "the sitter's reviews",
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'CaregiverReviews');
      const shown = await outcome({
        // A partial answer may leave out any of them.
        reviews: page.locator(
          '[data-testid^="caregiver-review-"]:not([data-testid^="caregiver-reviews"])',
        ),
        error: tryAgain(page),
        none: page.getByText("You don't have any reviews yet"),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
      return shown;
    },
    recover: async ({ page }) => {
      const review = page.getByTestId('caregiver-review-1');
      await retryOrReturn(page, review, () => leaveAndReturn(page));
      await review.click();
      await expect(page.getByTestId('share-review-card')).toBeVisible();
    },
  },
  {
    name: 'the weekly availability panel',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'AvailabilityCalendar');
      await expect(page.getByTestId('availability-calendar-screen')).toBeVisible();
      await expect(page.getByTestId('availability-calendar-skeleton')).toHaveCount(0, {
        timeout: 10_000,
      });
      if (unreadable(run)) await expect(tryAgain(page)).toBeVisible();
      // The panel opens whatever came; a tick under the fault is saved, or kept and said.
      await page.getByTestId('open-availability-preferences').click();
      const shown = await outcome({
        week: SATURDAY_AT_HOME(page),
        prompt: page.getByTestId('add-services-prompt'),
      });
      if (shown === 'week') {
        // Its answer lands before the road goes on: a query answered in the meantime would
        // show the week from before it, until the next refetch.
        const answered = page
          .waitForResponse((answer) => answer.url().includes('updateServicePreferences'), {
            timeout: 5000,
          })
          .catch(() => undefined);
        await SATURDAY_AT_HOME(page).click();
        await answered;
        await expect(page.getByTestId('availability-preferences')).toBeVisible();
      }
      await page.getByTestId('full-screen-modal-close').click();
      await expect(page.getByTestId('availability-preferences')).toHaveCount(0);
    },
    recover: async ({ page, request }) => {
      await retryOrReturn(page, page.getByTestId('availability-calendar-list'), () =>
        leaveAndReturn(page),
      );
      await page.getByTestId('open-availability-preferences').click();
      await expect(SATURDAY_AT_HOME(page)).toBeVisible();
      await expect
        .poll(
          async () =>
            `${await SATURDAY_AT_HOME(page).getAttribute('aria-checked')} ${await storedSaturdayAtHome(request)}`,
        )
        .toMatch(/^(true|false) \1$/);
      const stored = await storedSaturdayAtHome(request);
      await SATURDAY_AT_HOME(page).click();
      await expect.poll(() => storedSaturdayAtHome(request)).toBe(!stored);
      await page.getByTestId('update-availability').click();
      await expect(page.getByTestId('availability-preferences')).toHaveCount(0);
    },
  },
  {
    name: 'the availability day editor',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'AvailabilityCalendar');
      await expect(page.getByTestId('availability-calendar-skeleton')).toHaveCount(0, {
        timeout: 10_000,
      });
      if (unreadable(run)) {
        await expect(tryAgain(page)).toBeVisible();
        return;
      }
      await FREE_DAY_CELL(page).click();
      const shown = await outcome({
        editor: page.getByTestId('day-editor-not-available'),
        prompt: page.getByTestId('add-services-prompt'),
      });
      if (shown === 'editor') {
        const answered = page
          .waitForResponse((answer) => answer.url().includes('updateAvailability'), {
            timeout: 5000,
          })
          .catch(() => undefined);
        await page.getByTestId('day-editor-not-available').click();
        await page.getByTestId('day-editor-confirm').click();
        await answered;
      }
      // Closed by a success, or still open saying why.
      const editor = page.getByTestId('availability-day-editor');
      const closed = await editor
        .waitFor({ state: 'detached', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!closed) await page.getByTestId('full-screen-modal-close').click();
      await expect(editor).toHaveCount(0);
      if (shown === 'prompt') await page.getByTestId('full-screen-modal-close').click();
      await expect(page.getByTestId('full-screen-modal')).toHaveCount(0);
    },
    recover: async ({ page, request }) => {
      await retryOrReturn(page, page.getByTestId('availability-calendar-list'), () =>
        leaveAndReturn(page),
      );
      await FREE_DAY_CELL(page).click();
      // Closed under the fault, the day starts with both categories off: switch home on.
      const atHome = page.getByRole('switch', { name: 'At home' });
      if (!(await atHome.isChecked())) await atHome.click();
      await page.getByTestId('day-editor-free').click();
      await page.getByTestId('day-editor-confirm').click();
      await expect(page.getByTestId('availability-day-editor')).toHaveCount(0);
      await expect.poll(() => storedOpenAtHome(request)).toBe(true);
    },
  },
  {
    name: 'the e-mail setting',
    start: async (run) => {
      await atOwnerHome(run);
      await navigateTo(run.page, 'Settings');
      await run.page.getByTestId('email-setting-action').click();
      await run.page.getByTestId('email-setting-input').fill('olivia@nuvik.dev');
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('email-setting-save').click();
      const shown = await outcome({
        saved: page.getByTestId('email-setting-value').filter({ hasText: 'olivia@nuvik.dev' }),
        error: page.getByTestId('email-setting-error').filter({ hasText: /./ }),
      });
      if (unreadable(run)) expect(shown, 'a failed save says so').toBe('error');
      if (shown === 'error') {
        await expect(page.getByTestId('email-setting-input')).toHaveValue('olivia@nuvik.dev');
      }
      return shown;
    },
    recover: async ({ page }, shown) => {
      if (shown === 'error') await page.getByTestId('email-setting-save').click();
      await expect(page.getByTestId('email-setting-value')).toHaveText('olivia@nuvik.dev');
    },
  },
  {
    name: 'the booking rejection',
    start: atSitterHome,
    act: (run) => opensEnding(run, REJECTION),
    recover: async ({ page }) => {
      const form = await endingFormAgain(page, REJECTION);
      await page
        .getByTestId('ending-reason')
        .selectOption({ label: 'I am unavailable for these dates' });
      await form.getByTestId('reject-booking-button').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: "a conversation's bookings",
    start: atSitterHome,
    act: async (run) => {
      await navigateTo(run.page, 'ConversationBookings', { conversationId: '2' });
      await expect(run.page.getByTestId('conversation-bookings-screen')).toBeVisible();
      const shown = await outcome({
        data: run.page.getByTestId('booking-row-3'),
        error: tryAgain(run.page),
        empty: run.page.getByTestId('bookings-list-empty'),
      });
      if (unreadable(run)) expect(shown, 'a failed load says so and offers a retry').toBe('error');
    },
    recover: async ({ page }) => {
      // An answer without the bookings drew an empty list: coming back to the app asks again.
      await retryOrReturn(page, page.getByTestId('booking-row-3'), () => leaveAndReturn(page));
      await page.getByTestId('booking-row-3').click();
      await expect(page.getByTestId('booking-details-screen')).toBeVisible();
    },
  },
  {
    name: 'the receipt view',
    start: async (run) => {
      await atOwnerHome(run);
      await serveReceiptPages(run.page, run.request);
      await navigateTo(run.page, 'BookingDetails', { id: '1' });
      await expect(run.page.getByTestId('booking-price-summary')).toBeVisible();
    },
    act: async ({ page }) => {
      // The page comes from the marketplace's site, not its API: it shows whatever the API does.
      await page.getByText('Receipt', { exact: true }).click();
      await expect(receiptFrame(page).getByText('Receipt #1')).toBeVisible();
    },
    recover: async ({ page }) => {
      const shared = async () =>
        (await localRecords(page))
          .filter((record) => record.service === 'share')
          .map((record) => record.what);
      // A late answer of the troubled server may redraw the page under a first tap; the road
      // works again when a tap on the healthy page ends in the file's share.
      await expect(async () => {
        await receiptFrame(page).getByRole('button', { name: 'Download' }).click();
        await expect.poll(shared, { timeout: 3_000 }).not.toEqual([]);
      }).toPass({ timeout: 15_000 });
      expect(new Set(await shared())).toEqual(new Set(['shareFile']));
    },
  },
  {
    name: "the sitter home's jobs board",
    start: async (run) => {
      await publishJob(run.request, 20);
      await publishJob(run.request, 40);
      await atSitterHome(run);
      await TAILPOST(run.page).click();
      await expect(JOB_CARDS(run.page)).toHaveCount(2);
    },
    act: async (run) => {
      const { page } = run;
      await page
        .getByTestId('jobs-board')
        .getByTestId('job-offer-holder-0')
        .getByRole('button', { name: 'Dismiss' })
        .click();
      // Dismissed and the deck dealt again, or kept and said why.
      await expect
        .poll(
          async () => (await failureSaid(page).isVisible()) || (await JOB_CARDS(page).count()) < 2,
          {
            timeout: 10_000,
          },
        )
        .toBe(true);
      if (unreadable(run))
        await expect(failureSaid(page), 'a failed dismiss says so').toBeVisible();
    },
    recover: async ({ page }) => {
      // Switched off and on, the board asks for its list anew.
      await TAILPOST(page).click();
      await expect(TAILPOST(page)).not.toBeChecked();
      await TAILPOST(page).click();
      await expect(JOB_CARDS(page).first()).toBeVisible();
      await page
        .getByTestId('jobs-board')
        .getByTestId('job-offer-holder-0')
        .getByRole('button', { name: 'Apply' })
        .click();
      await page
        .getByTestId(/^job-offer-details-\d+$/)
        .getByRole('button', { name: 'Apply' })
        .click();
      await expect(page.getByText('Request Sent')).toBeVisible();
    },
  },
  {
    name: 'the sitter onboarding',
    start: async (run) => {
      await atSitterHome(run);
      await navigateTo(run.page, 'CaregiverOnboarding');
      await expect(run.page.getByTestId('user-account-name')).toHaveValue('Sam');
    },
    act: async (run) => {
      const { page } = run;
      const answered = answerTo(page, 'updateUser', 5000);
      await page.getByTestId('wizard-custom-next').click();
      await answered;
      // The move follows the answer by a drawing or two.
      await page
        .getByTestId('step-personDesc')
        .waitFor({ timeout: 2000 })
        .catch(() => undefined);
      // Moved on after a completed save, or still on the details with what they held.
      const shown = await outcome({
        texts: page.getByTestId('step-personDesc'),
        details: page.getByTestId('caregiver-onboarding-info-step'),
      });
      if (unreadable(run)) {
        expect(shown).toBe('details');
        await expect(page.getByTestId('user-account-name')).toHaveValue('Sam');
      }
      return shown;
    },
    recover: async ({ page }, shown) => {
      if (shown === 'details') await page.getByTestId('wizard-custom-next').click();
      await expect(page.getByTestId('step-personDesc')).toBeVisible();
    },
  },
  {
    name: 'the booking coupons',
    start: atOwnerHome,
    act: async ({ page }) => {
      await navigateTo(page, 'BookingCoupons', { bookingId: '2' });
      // Whatever the answer, the list's heading stands, over the coupons or their placeholder.
      await expect(
        page.getByTestId('booking-coupons-screen').getByText('Promo codes'),
      ).toBeVisible();
      await expect(
        page.getByTestId('coupon-1').or(page.getByTestId('coupons-skeleton')).first(),
      ).toBeVisible({ timeout: 10_000 });
    },
    recover: async ({ page }) => {
      const screen = page.getByTestId('booking-coupons-screen');
      await expect(async () => {
        if (!(await screen.getByTestId('coupon-1').isVisible())) await leaveAndReturn(page);
        await expect(screen.getByTestId('coupon-1')).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      await screen.getByText('+ Add code').click();
      await page.getByTestId('redeem-coupon-input').fill('WELCOME5');
      await page.getByTestId('redeem-coupon-submit').click();
      await screen.getByTestId('coupon-2-radio').click();
      await screen.getByTestId('coupon-apply').click();
      await expect(screen).toHaveCount(0);
    },
  },
  {
    name: 'the payout settings',
    start: atSitterHome,
    act: async (run) => {
      const { page } = run;
      await navigateTo(page, 'CaregiverPayoutSettings');
      await expect(page.getByTestId('payout-settings-skeleton')).toHaveCount(0, {
        timeout: 10_000,
      });
      const shown = await outcome({
        details: page.getByTestId('payout-account-details'),
        form: page.getByTestId('payout-account-form'),
        error: tryAgain(page),
        // An answer without the sitter draws the information alone.
        nothing: page.getByTestId('payout-settings-screen'),
      });
      if (unreadable(run))
        expect(shown, 'a failed load offers a retry, not a blank form').toBe('error');
    },
    recover: async ({ page }) => {
      const details = page.getByTestId('payout-account-details');
      await expect(async () => {
        if (await tryAgain(page).isVisible()) await tryAgain(page).click();
        else if (!(await details.isVisible())) await leaveAndReturn(page);
        await expect(details).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      await page.getByTestId('payout-account-update').click();
      await page.getByTestId('payout-sortCode').fill('223344');
      await page.getByTestId('payout-account-save').click();
      await expect(page.getByTestId('payout-account-sortCode')).toHaveText('Sort code\u00A0223344');
    },
  },
  {
    name: "the owner onboarding's dogs step",
    start: async (run) => {
      const { page } = run;
      await atOwnerHome(run);
      await navigateTo(page, 'UserOnboarding');
      await page.getByTestId('onboarding-add-dog').click();
      await fillRegistrationDog(page, 'Pixel');
    },
    act: async (run) => {
      const { page } = run;
      const answered = answerTo(page, 'addDogForRegistration', 10_000);
      await page.getByTestId('wizard-next').click();
      await answered;
      await expect(page.getByTestId('wizard-loading')).toBeHidden({ timeout: 10_000 });
      // The care details of a dog that was added, or the dog form still holding what was typed.
      const shown = await outcome({
        care: page.getByTestId('dog-care-info-form'),
        form: page.getByTestId('add-dog-form'),
      });
      if (unreadable(run) || run.mode === 'nulls') expect(shown).toBe('form');
      if (shown === 'form') await expect(page.getByTestId('add-dog-name')).toHaveValue('Pixel');
      return shown;
    },
    recover: async ({ page }, shown) => {
      if (shown === 'form') {
        await page.getByTestId('wizard-next').click();
        await expect(page.getByTestId('dog-care-info-form')).toBeVisible();
      }
      await page.getByTestId('wizard-next').click();
      await expect(page.getByTestId('onboarding-add-dog')).toBeVisible();
      await expect(
        page.getByTestId('onboarding-dogs-step').getByText('Pixel').first(),
      ).toBeVisible();
    },
  },
  {
    name: "a referral reward's transfer",
    start: async (run) => {
      const { page } = run;
      await atSitterHome(run);
      await navigateTo(page, 'Referral');
      await expect(page.getByTestId('referral-item-0-status')).toHaveText('Confirmed');
      await page.getByTestId('referral-item-0').click();
      await expect(page.getByTestId('referral-item-0-transfer')).toBeVisible();
    },
    act: async (run) => {
      const { page } = run;
      await page.getByTestId('referral-item-0-transfer').click();
      const shown = await outcome(
        { done: page.getByText('Reward on its way'), failed: page.getByText('Payout Error') },
        15_000,
      );
      if (unreadable(run))
        expect(shown, 'a transfer without an answer is no success').toBe('failed');
      // Whatever the list read again held, the sheet stays to say how the transfer went.
      await expect(page.getByText('Referred: Javier O.')).toBeVisible();
      return shown;
    },
    recover: async ({ page }, shown) => {
      const status = page.getByTestId('referral-item-0-status');
      const transfer = page.getByTestId('referral-item-0-transfer');
      if (shown === 'failed') {
        await transfer.click();
        // A cut answer may have come after the reward was paid: the server then refuses.
        await expect(
          page
            .getByText('Reward on its way')
            .or(page.getByText('This reward cannot be transferred')),
        ).toBeVisible();
      }
      // A list that came back spoilt is read again on the return to the app.
      await expect(async () => {
        if ((await status.textContent()) !== 'Claimed') await leaveAndReturn(page);
        await expect(status).toHaveText('Claimed', { timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
    },
  },
  {
    name: "the sitter's review of a pet",
    start: async (run) => {
      const { page } = run;
      await atSitterHome(run);
      await navigateTo(page, 'BookingDetails', { id: ENDED_STAY });
      await page.getByTestId('booked-dog-review-5').click();
      await page.getByTestId('dog-review-content').fill(PET_REVIEW_TEXT);
    },
    act: async (run) => {
      const { page } = run;
      const answered = answerTo(page, 'addDogReviews', 10_000);
      await page.getByTestId('dog-review-send').click();
      await answered;
      const form = page.getByTestId('dog-review-form-5');
      const shown = await outcome({
        // Taken: the form closes, whatever the booking read again holds.
        sent: page.getByTestId('booked-dog-5').filter({ hasNot: form }),
        failed: page.getByTestId('dog-review-failure'),
        spoilt: bookingSpoilt(page, page.getByTestId('booked-dog-5')),
      });
      if (unreadable(run)) expect(shown, 'a failed send says so').toBe('failed');
      expect(shown, 'a spoilt reload keeps the booking drawn').not.toBe('spoilt');
      if (shown === 'failed') {
        await expect(page.getByTestId('dog-review-content')).toHaveValue(PET_REVIEW_TEXT);
      }
      return shown;
    },
    recover: async ({ page }, shown) => {
      // A cut answer may have come after the review was taken: the server then refuses it,
      // and the booking read again shows the review.
      if (shown === 'failed') await page.getByTestId('dog-review-send').click();
      const box = page.getByTestId('booked-dog-review-box-5');
      await detailsShowing(page, box);
      await expect(box).toContainText(PET_REVIEW_TEXT);
      await expect(page.getByTestId('booked-dog-review-5')).toHaveCount(0);
    },
  },
  {
    name: "the owner's review of the sitter",
    start: async (run) => {
      const { page } = run;
      await atOwnerHome(run);
      await navigateTo(page, 'BookingDetails', { id: '1' });
      await page.getByTestId('caregiver-review-content').fill(SITTER_REVIEW_TEXT);
      await page.getByTestId('caregiver-review-privateContent').fill(PRIVATE_REVIEW_TEXT);
    },
    act: async (run) => {
      const { page } = run;
      const answered = answerTo(page, 'addCaregiverReview', 10_000);
      await page.getByTestId('caregiver-review-send').click();
      await answered;
      // Busy until the booking has been read again, or given up on.
      await expect(
        page.getByTestId('caregiver-review-form').getByTestId('button-spinner'),
      ).toHaveCount(0, { timeout: 15_000 });
      const shown = await outcome({
        sent: page.getByTestId('caregiver-review-plain'),
        failed: page.getByTestId('caregiver-review-failure'),
        // Taken, but the booking read again was spoilt: the form stays as it was.
        kept: page.getByTestId('caregiver-review-form'),
        spoilt: bookingSpoilt(page, page.getByTestId('caregiver-review-section')),
      });
      if (unreadable(run)) expect(shown, 'a failed send says so').toBe('failed');
      expect(shown, 'a spoilt reload keeps the booking drawn').not.toBe('spoilt');
      if (shown === 'failed' || shown === 'kept') {
        await expect(page.getByTestId('caregiver-review-content')).toHaveValue(SITTER_REVIEW_TEXT);
        await expect(page.getByTestId('caregiver-review-privateContent')).toHaveValue(
          PRIVATE_REVIEW_TEXT,
        );
      }
      return shown;
    },
    recover: async ({ page }, shown) => {
      const review = page.getByTestId('caregiver-review-plain');
      const form = page.getByTestId('caregiver-review-form');
      if (await form.isVisible()) {
        // A form drawn afresh starts empty.
        await page.getByTestId('caregiver-review-content').fill(SITTER_REVIEW_TEXT);
        await page.getByTestId('caregiver-review-privateContent').fill(PRIVATE_REVIEW_TEXT);
        await page.getByTestId('caregiver-review-send').click();
      }
      await detailsShowing(page, review);
      await expect(review).toContainText(SITTER_REVIEW_TEXT);
    },
  },
];
