/*
 * Follows the profile score card to the metrics screen and compares it with what the server holds
 * for the same sitter. The stored figures and tips are fetched first with the token from the
 * sign-in, and the expected texts are built from them. The test then opens the explanation of one
 * figure, and finally a tip in the in-app view, whose page is faked to print the cookies it was
 * given.
 */
import type { APIRequestContext } from '@playwright/test';

import { focusedNames } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { signInAsSam } from './support/signedInSitter';
import { leaveReceiptCookie } from './support/receiptCookie';

type Figures = {
  metricsScore: number;
  totalCaregiverProfitCents: number;
  paidBookingsCount: number;
};

/** What the server holds for the signed-in sitter: the figures and the first tip. */
async function stored(request: APIRequestContext, token: string) {
  // One query brings both the tips and the figures; the token decides which sitter's figures come
  // back.
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `{ caregiverTips { tips { title link } }
        currentUser { ... on CurrentCaregiver { caregiverMetrics {
          metricsScore totalCaregiverProfitCents paidBookingsCount } } } }`,
    },
  });
  const body = (await answer.json()) as {
    data: {
      caregiverTips: { tips: { title: string; link: string }[] };
      currentUser: { caregiverMetrics: Figures };
    };
  };
  return { figures: body.data.currentUser.caregiverMetrics, tips: body.data.caregiverTips.tips };
}

test('the profile score card opens the metrics, whose figures explain themselves and whose tips open inside the app without the session', async ({
  page,
  context,
  request,
}) => {
  const token = await signInAsSam(page, request);
  const { figures, tips } = await stored(request, token);
  const tip = tips[0];
  // Narrows the type, and stops with a clear message if the list is empty, instead of failing
  // later on the tip's title.
  if (!tip) throw new Error('the seed offers tips');

  await leaveReceiptCookie(context);
  await page.route('https://www.nuvik.co.uk/blog/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Tip of the day</h1><p id="jar"></p><script>jar.textContent = "cookies:" + document.cookie;</script>',
    }),
  );

  await page.getByTestId('profile-score-learn-more').click();
  await expect.poll(() => focusedNames(page)).toContain('CaregiverProfileMetrics');
  const metrics = page.getByTestId('caregiver-metrics');
  await expect(
    metrics.getByRole('progressbar', { name: `Profile Score ${figures.metricsScore}%` }),
  ).toBeVisible();
  // The profit is in cents and the screen shows whole pounds with separators: 123456 becomes
  // 1234.56, is rounded to 1235 and is shown as 1,235.
  const total = Math.round(figures.totalCaregiverProfitCents / 100).toLocaleString('en-GB');
  await expect(page.getByTestId('caregiver-metrics-earnings')).toHaveText(
    `Your Nuvik earnings: £${total}`,
  );
  // The figure and its label are joined without a space, since text from neighbouring elements is
  // run together: 12 bookings read as "12Completed Bookings".
  await expect(page.getByTestId('caregiver-metrics-statistics-0')).toContainText(
    `${figures.paidBookingsCount}Completed Bookings`,
  );

  await page.getByTestId('caregiver-metrics-statistics-4').click();
  const sheet = page.getByTestId('info-bottom-sheet');
  // Without exact, the match would ignore case and accept part of a text, so the sentence about a
  // fast response time would match too and the lookup would be ambiguous.
  await expect(sheet.getByText('Response Time', { exact: true })).toBeVisible();
  await expect(sheet.getByText(/A fast response time/)).toBeVisible();
  await page.getByTestId('info-bottom-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await metrics.getByRole('button', { name: tip.title }).click();
  const frame = page.getByTestId('in-app-web-view');
  // The link is the server's own, so the view must open exactly the tip that was pressed.
  await expect(frame).toHaveAttribute('src', tip.link);
  await expect(frame).toHaveAttribute('credentialless', '');
  const tipPage = page.frameLocator('[data-testid="in-app-web-view"]');
  await expect(tipPage.getByText('Tip of the day')).toBeVisible();
  await expect(tipPage.locator('#jar')).toHaveText('cookies:');
  await page.getByTestId('titled-modal-close').click();
  await expect(frame).toHaveCount(0);
});
