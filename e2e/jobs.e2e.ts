/*
 * Follows a booking request from the owner's form to the jobs board and through what she can do
 * with it there. Both tests sign the owner in and send the same request to Sam, then part at the
 * publication panel: one publishes at once, the other declines and shares later from an alert. The
 * other sitter's application is made by a call to the test server, not through screens, and its
 * effects are then checked on the owner's page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { pickFreeDaysNextMonth } from './support/requestForm';
import { signedInPage } from './support/signedInPage';

const OWNER_ID = '1';
const SAM = '3';
// A second London sitter, who applies from the sitter's side of the board.
const APPLICANT = '4';

/** The owner's newest job, as the server lists it to her. */
async function newestJobId(request: APIRequestContext): Promise<string> {
  // Signs in over HTTP for a token of its own, so the helper needs no open page; that token is the
  // bearer of the query below.
  const session = await request.post(`${apiUrl}/__as/${OWNER_ID}`);
  const { token } = (await session.json()) as { token: string };
  const answer = await request.post(`${apiUrl}/graphql?op=APP_e2e`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ ownerJobs { id } }' },
  });
  const { data } = (await answer.json()) as { data: { ownerJobs: { id: string }[] } };
  // Relies on the server listing the newest job first. An empty list throws here, so that the
  // application is not posted with an undefined job id.
  const id = data.ownerJobs[0]?.id;
  if (!id) throw new Error('the owner has no job');
  return id;
}

/**
 * Needs a page signed in as the owner. It returns once Send is clicked, without waiting for the
 * outcome, so the caller's next step has to wait for the publication panel.
 */
async function sendRequestToSam(page: Page) {
  await navigateTo(page, 'BookingForm', { caregiverId: SAM });
  await page.getByTestId('service-type-7').click();
  await pickFreeDaysNextMonth(page, 1);
  await page.getByTestId('drop-off-time').selectOption({ label: '09:00 - 10:00' });
  await page.getByTestId('pick-up-time').selectOption({ label: '17:00 - 18:00' });
  await page.getByTestId('contact-send').click();
}

test('an owner puts a request on the jobs board, takes up an applicant and deactivates the offer', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await sendRequestToSam(owner);

  // The request form's panel: one request, shared as it is.
  const panel = owner.getByTestId('job-publication-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByText('Want more sitters to see your request?')).toBeVisible();
  await expect(panel.getByRole('checkbox')).toHaveCount(0);
  await owner.getByTestId('job-publication-publish').click();
  await expect(owner.getByTestId('request-sent-step')).toBeVisible();

  // Another sitter applies, from a browser of their own.
  const jobId = await newestJobId(request);
  const sitter = await signedInPage(browser, request, APPLICANT);
  const applied = await sitter.request.post(
    `${apiUrl}/__jobs/apply?jobId=${jobId}&caregiverId=${APPLICANT}`,
  );
  // A refused application would otherwise show only later, as an avatar that never appears.
  expect(applied.ok()).toBe(true);

  // Back in the app, the applicant stands above the conversations.
  await owner.reload();
  // The reload runs start-up again and drops the route the owner was on, hence the longer wait for
  // Home before a tab is clicked.
  await expect.poll(() => focusedRoute(owner), { timeout: 15_000 }).toBe('Home');
  await owner.getByTestId('tab-Messages').click();
  const strip = owner.getByTestId('job-applicants-strip');
  await expect(strip.getByText('Applicants')).toBeVisible();
  // The request was shared, so the alert to share it is gone.
  await expect(owner.getByTestId('job-alert')).toHaveCount(0);
  const avatar = strip.getByTestId('job-applicant-avatar');
  // Waits for the application to arrive, and makes sure that the click below has a single target.
  await expect(avatar).toHaveCount(1);
  await avatar.click();
  const review = owner.getByTestId('job-application-details');
  await expect(review).toBeVisible();
  // The one day is the count that sendRequestToSam passes to pickFreeDaysNextMonth.
  await expect(review.getByTestId('job-application-service')).toHaveText('2 dogs, 1 day');
  await review.getByText("I'm interested!").click();
  await expect(review).toBeHidden();
  // Taking up the only applicant empties the strip of avatars, but the strip itself stays: its
  // "See offers" is the next way on.
  await expect(strip.getByTestId('job-applicant-avatar')).toHaveCount(0);

  // The offer, now taken, among the owner's jobs.
  await strip.getByText('See offers').click();
  await expect(owner.getByTestId('bookings-tab-jobs')).toHaveAttribute('aria-selected', 'true');
  const card = owner.getByTestId('owner-job-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Completed')).toBeVisible();
  await expect(card).toContainText('Dog day care with Max &');
  await card.getByText('View Details').click();
  const details = owner.getByTestId('job-details');
  await expect(details.getByText('Here are the details of the offer.')).toBeVisible();
  // The only applicant was taken up above, so none is left waiting here.
  await expect(details.getByText('There are no applicants yet')).toBeVisible();
  await details.getByTestId('job-details-back').click();
  // The details have to be gone before the card beneath them is used again.
  await expect(details).toBeHidden();

  await card.getByText('Deactivate').click();
  const dialog = owner.getByRole('alertdialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  // Backing out first shows that opening the dialog changes nothing: the offer is still Completed,
  // and only the "Yes" further down turns it to Deleted.
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(card.getByText('Completed')).toBeVisible();
  await card.getByText('Deactivate').click();
  await owner.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(card.getByText('Deleted')).toBeVisible();
});

test('an owner shares a waiting request from the alert above the conversations', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await sendRequestToSam(owner);
  // Declining concerns the board only: the request to Sam still reaches its sent step.
  await owner.getByTestId('job-publication-decline').click();
  await expect(owner.getByTestId('request-sent-step')).toBeVisible();
  await owner.getByTestId('request-sent-later').click();
  await expect.poll(() => focusedRoute(owner)).toBe('Messages');

  const alert = owner.getByTestId('job-alert');
  await expect(alert.getByText("Haven't found a dog sitter yet?")).toBeVisible();
  // Published jobs without applicants yet: none so far, so no strip either.
  await expect(owner.getByTestId('job-applicants-strip')).toHaveCount(0);
  await alert.getByText('Share').click();
  await expect(owner.getByText('Share your request with more sitters')).toBeVisible();
  await owner.getByText('Yes, I want to share').click();
  await expect(owner.getByTestId('job-publication-panel')).toBeHidden();
  // The alert goes without a reload, as soon as the request has been shared.
  await expect(alert).toHaveCount(0);
  // Opened by route, since the strip with its "See offers" is not there without applicants. The
  // offer reads Active, not Completed as in the test above, because nobody has been taken up.
  await navigateTo(owner, 'Bookings', { tab: 'jobs' });
  await expect(owner.getByTestId('owner-job-card').getByText('Active')).toBeVisible();
});
