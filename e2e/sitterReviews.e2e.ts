import type { Page } from '@playwright/test';

import { focusedNames, localRecords } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { signInAsSam } from './support/signedInSitter';

/** What one stand-in of the page recorded, oldest first (each keeps its own list). */
async function recordsOf(page: Page, service: string) {
  return (await localRecords(page)).filter((entry) => entry.service === service);
}

test('the account menu opens the five-star reviews, the list loads its next page at its end, and a review is shared as a picture', async ({
  page,
  request,
}) => {
  await signInAsSam(page, request);
  const pagesAsked: number[] = [];
  page.on('request', (sent) => {
    if (!sent.url().includes('op=APP_getBookings')) return;
    const body = sent.postDataJSON() as { variables?: { page?: number; perPage?: number } };
    // The page size singles out this list's queries from other booking queries. A query without a
    // page number is noted as 0, which would break the expected [1, 2].
    if (body.variables?.perPage === 20) pagesAsked.push(body.variables.page ?? 0);
  });

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-reviews').click();
  await expect.poll(() => focusedNames(page)).toContain('CaregiverReviews');
  const screen = page.getByTestId('caregiver-reviews-screen');
  await expect(screen.getByText('Nice job! Check out your 5-star reviews on Nuvik.')).toBeVisible();
  // The seed's five-star reviews of Sam on his past stays: two on the first page, one on the
  // second.
  await expect(screen.getByTestId('caregiver-review-1')).toBeVisible();
  await expect(screen.getByTestId('caregiver-review-2')).toBeVisible();

  // Bringing the last loaded review into view and then wheeling well past it reaches the end of
  // the list, which is what asks for page two.
  await screen.getByTestId('caregiver-review-2').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 3000);
  await expect(screen.getByTestId('caregiver-review-5')).toBeVisible();
  // The exact list shows that each page was asked for once and that no third page was requested.
  expect(pagesAsked).toEqual([1, 2]);

  await screen.getByTestId('caregiver-review-5').click();
  const card = page.getByTestId('share-review-card');
  await expect(card.getByTestId('shareable-review-referral')).toContainText('SIT003');
  await page.getByTestId('share-review').click();

  // The picture is deleted once the sheet has returned.
  await expect
    .poll(async () => (await recordsOf(page, 'viewCapture')).map((entry) => entry.what))
    .toEqual(['capture', 'release']);
  // The poll above has already fixed the order, so the first entry is the capture and the second
  // its release.
  const [capture, release] = await recordsOf(page, 'viewCapture');
  const captured = capture?.data as { address: string; type: string; bytes: number };
  expect(captured.address).toMatch(/^file:\/\/\/captures\/\d+\/shareable\.jpg$/);
  expect(captured.type).toBe('image/jpeg');
  // A size floor catches an empty or broken picture, which could still carry the right address and
  // type.
  expect(captured.bytes).toBeGreaterThan(1000);
  expect(release?.data).toEqual({ address: captured.address });
  // Comparing the filtered list with a single entry also fails on a duplicate event. Further
  // fields in the event's data are allowed.
  expect(
    (await recordsOf(page, 'analytics')).filter(
      (entry) => entry.what === 'event sitter_share_review_intent',
    ),
  ).toEqual([
    {
      service: 'analytics',
      what: 'event sitter_share_review_intent',
      data: expect.objectContaining({ reviewId: '5' }),
    },
  ]);
  // The whole share log is compared, so exactly one file was offered, under the captured address.
  expect((await recordsOf(page, 'share')).map(({ what, data }) => ({ what, data }))).toEqual([
    {
      what: 'shareFile',
      data: { url: captured.address, title: 'Share review', mimeType: 'image/jpeg' },
    },
  ]);
  // The share page stays open.
  await expect(page.getByTestId('share-review-modal')).toBeVisible();
});
