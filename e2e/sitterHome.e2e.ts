/*
 * Tests the sitter's Home tab: the to-do cards, the coming week, the score, the blog, the referral
 * promotion and the jobs board. Most tests start from signInAsSam; the one for a profile under
 * review first changes the sitter's status on the server and then stores a token itself. Server
 * state, permissions and faked pages are set up before the step that depends on them. Navigation
 * is checked by polling the focused names, and expected figures come from the server rather than
 * being written into the test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';
import { focusedNames, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { publishJob } from './support/jobsBoard';
import { DEMO_SITTER_ID, signInAsSam } from './support/signedInSitter';
import { leaveReceiptCookie } from './support/receiptCookie';

// The demo sitter: requests waiting, an identity proven without a taxpayer number, a fresh
// calendar, and a walk asked for in six days (booking 19).
const COMING_WALK = '19';

/** The score the server holds for the signed-in sitter. */
async function storedScore(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: '{ currentUser { ... on CurrentCaregiver { caregiverMetrics { metricsScore } } } }',
    },
  });
  // The cast is not checked at run time: if the query fails, reading the nested score below throws
  // and the test stops there.
  const body = (await answer.json()) as {
    data: { currentUser: { caregiverMetrics: { metricsScore: number } } };
  };
  return body.data.currentUser.caregiverMetrics.metricsScore;
}

const cards = (page: Page) => page.getByTestId(/^todo-card-[a-zA-Z]+$/);

test('the Home tab shows the to-do cards, the coming week and the score, and opens a coming stay', async ({
  page,
  request,
}) => {
  const token = await signInAsSam(page, request);
  // Waits for all four cards first, because evaluateAll reads what is there at that moment and
  // does not retry. The list compared afterwards also fixes their order.
  await expect(cards(page)).toHaveCount(4);
  const kinds = await cards(page).evaluateAll((shown) =>
    shown.map((card) => card.getAttribute('data-testid')),
  );
  expect(kinds).toEqual([
    'todo-card-bookings',
    'todo-card-taxpayerNumber',
    'todo-card-notifications',
    'todo-card-invite',
  ]);
  await expect(page.getByTestId('todo-card-bookings')).toContainText('New booking requests');

  const score = await storedScore(request, token);
  await expect(page.getByRole('progressbar', { name: `Profile Score ${score}%` })).toBeVisible();
  await expect(page.getByText('Vet Coverage')).toBeVisible();
  await expect(page.getByText('Secure Payment')).toHaveCount(0);

  await page.getByTestId(`upcoming-booking-${COMING_WALK}`).click();
  await expect.poll(() => focusedNames(page)).toContain('BookingDetails');
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
});

test('once notifications are allowed, their card goes on the next visit of the tab', async ({
  page,
  context,
  request,
}) => {
  await signInAsSam(page, request);
  await expect(page.getByTestId('todo-card-notifications')).toBeVisible();
  // The permission is granted while Home is already open, so the test leaves for another tab and
  // comes back, which is the visit on which the card must be gone.
  await context.grantPermissions(['notifications']);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('todo-card-notifications')).toHaveCount(0);
  // One card fewer than the four of the first test: the others must stay.
  await expect(cards(page)).toHaveCount(3);
});

test('the blog opens in the in-app view, on its own host and without the session cookie', async ({
  page,
  context,
  request,
}) => {
  // The empty cookie list read at the end means something only if the browser holds a cookie it
  // could have handed over, so this comes before the frame opens.
  await leaveReceiptCookie(context);
  // The page says which cookies it was given.
  await page.route('https://blog.nuvik.co.uk/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Happy dogs</h1><p id="jar"></p><script>jar.textContent = "cookies:" + document.cookie;</script>',
    }),
  );
  await signInAsSam(page, request);
  await page.getByTestId('sitter-home-blog-open').click();

  const frame = page.getByTestId('in-app-web-view');
  await expect(frame).toHaveAttribute('src', 'https://blog.nuvik.co.uk');
  // A frame of its own: the browser gives it none of the sites' cookies.
  await expect(frame).toHaveAttribute('credentialless', '');
  const blog = page.frameLocator('[data-testid="in-app-web-view"]');
  await expect(blog.getByText('Happy dogs')).toBeVisible();
  // A string given to toHaveText must match the whole text, so a cookie listed after the colon
  // would fail this check.
  await expect(blog.locator('#jar')).toHaveText('cookies:');

  await page.getByTestId('titled-modal-close').click();
  await expect(frame).toHaveCount(0);
});

test('in Danish the home has no blog card', async ({ page, request }) => {
  await signInAsSam(page, request);
  // Seen in the starting language first, so that its absence later is due to the switch.
  await expect(page.getByTestId('sitter-home-blog')).toBeVisible();
  // As the settings' country switch does: the language follows the sitter's choice.
  await page.evaluate(() => (window as { __nuvik?: DevHooks }).__nuvik?.language.set('da'));
  // The hook is called with optional chaining: if it were not on the window, nothing would change
  // and this check would fail.
  await expect(page.getByTestId('sitter-home-blog')).toHaveCount(0);
  // Shows that Home is still drawn, so the missing blog card is not just an empty screen.
  await expect(page.getByTestId('profile-score-card')).toBeVisible();
});

test('the referral promotion leads to the referral screen', async ({ page, request }) => {
  await signInAsSam(page, request);
  await expect(page.getByText('Give £5 and Earn £5.')).toBeVisible();
  await page.getByText('This month, invite your friends and earn more with Nuvik').click();
  await expect.poll(() => focusedNames(page)).toContain('Referral');
});

test('a sitter whose profile is under review sees where it stands and opens the calendar', async ({
  page,
  request,
}) => {
  // The status is set before the app is opened, so the first load already finds the profile under
  // review.
  const pending = await request.post(
    `${apiUrl}/__sitters/status?userId=${DEMO_SITTER_ID}&status=PENDING`,
  );
  // Playwright's request does not throw on an error status, so a failed setup is caught here
  // rather than in a confusing check further on.
  expect(pending.ok()).toBe(true);
  const answer = await request.post(`${apiUrl}/__as/${DEMO_SITTER_ID}`);
  const { token } = (await answer.json()) as { token: string };
  await storeToken(page, token);
  await page.goto('/');
  await expect(
    page.getByText('Your profile is still under review. This can take up to 48 hours.'),
  ).toBeVisible();
  // Checked after the review text is visible: a count of zero would also pass on a page that had
  // not rendered yet.
  await expect(page.getByTestId('sitter-home-notifications')).toHaveCount(0);
  await expect(page.getByTestId('referral-promo-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Manage Availability' }).click();
  await expect.poll(() => focusedNames(page)).toContain('AvailabilityCalendar');
  await expect(page.getByTestId('availability-calendar-screen')).toBeVisible();
});

test('the Tailpost: switched on, a job is applied to from its details, the next one dismissed', async ({
  page,
  request,
}) => {
  // Both jobs are published before signing in, so two offers are waiting when the service is
  // switched on.
  await publishJob(request, 20);
  await publishJob(request, 40);
  await signInAsSam(page, request);
  const board = page.getByTestId('jobs-board');
  await expect(
    board.getByText('You need to enable the Tailpost service to start receiving offers.'),
  ).toBeVisible();
  await board.getByRole('switch', { name: 'Tailpost' }).click();
  await expect(
    board.getByText(
      "You can disable the Tailpost if you don't want to be available for this service.",
    ),
  ).toBeVisible();
  // Digits only, so the ids of the holders and of the details are not counted. Inside this test
  // the name hides the file's helper for the to-do cards.
  const cards = board.getByTestId(/^job-offer-\d+$/);
  await expect(cards).toHaveCount(2);

  // The card's own Apply only opens the details; the details' Apply applies.
  const top = board.getByTestId('job-offer-holder-0');
  await top.getByRole('button', { name: 'Apply' }).click();
  const details = page.getByTestId(/^job-offer-details-\d+$/);
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(page.getByText(/We have shared your profile with /)).toBeVisible();
  // The job applied to leaves the list, so two offers become one.
  await expect(cards).toHaveCount(1);

  // The holder is numbered by position, not by job: position 0 now holds the second offer.
  await board.getByTestId('job-offer-holder-0').getByRole('button', { name: 'Dismiss' }).click();
  await expect(board.getByText('No offers now')).toBeVisible();
});
