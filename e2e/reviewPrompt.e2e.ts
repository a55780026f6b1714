/*
 * Walks through the four ways of answering the review prompt, thumbs up or down and then yes or
 * no. Each test starts with the prompt raised through the window.__nuvik hooks. The outcomes are
 * read from three places: the prompt itself, the answer kept in localStorage under appReviewModal,
 * and the recorded calls to the support chat.
 */
import type { Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';
import { localRecords, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

/**
 * show() must answer true. Without the hooks the result would be undefined, and the message below
 * would name the cause before the wait for the prompt starts.
 */
async function raisePrompt(page: Page) {
  const raised = await page.evaluate(() => (window as Hooked).__nuvik?.reviewPrompt.show());
  expect(raised, 'the prompt state is mounted').toBe(true);
  await expect(page.getByTestId('review-feedback')).toBeVisible();
}

/** How many transforms the heart has taken, sampled on each call. */
function heartTransforms(page: Page): () => Promise<number> {
  const heart = page.getByTestId('review-feedback-animation-ask');
  // The set outlives the single call, so distinct values add up over the polls while a repeated
  // one adds nothing. A heart at rest would stay at 1 however often it is sampled.
  const seen = new Set<string>();
  return async () => {
    seen.add(await heart.evaluate((node) => getComputedStyle(node).transform));
    return seen.size;
  };
}

/**
 * The records cover other services too, so only those of the support chat are kept.
 */
const supportRecords = async (page: Page) =>
  (await localRecords(page)).filter((entry) => entry.service === 'supportChat');

test.describe('the review-feedback prompt', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await raisePrompt(page);
  });

  test('thumbs up, then yes: the stars play once, the answer is kept', async ({
    page,
  }, testInfo) => {
    await expect(page.getByText('How is your experience with Nuvik so far?')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('ask.png') });
    // The question's heart keeps moving: a loop, not a single run.
    await expect.poll(heartTransforms(page)).toBeGreaterThan(3);

    await page.getByTestId('review-feedback-thumbs-up').click();
    await expect(page.getByText('Would you like to rate us?')).toBeVisible();
    const stars = page.getByTestId('review-feedback-animation-positive');
    // Seeing true and then false shows that the stars started and also ended; an animation in a
    // loop would stay busy and fail the second check.
    await expect(stars).toHaveAttribute('aria-busy', 'true');
    await expect(stars).toHaveAttribute('aria-busy', 'false');
    await page.screenshot({ path: testInfo.outputPath('positive.png') });

    await page.getByTestId('review-feedback-yes').click();
    await expect(page.getByTestId('review-feedback')).toBeHidden();
    expect(await supportRecords(page)).toEqual([]);
    // Polled, since the answer may be written a little after the prompt closes. The string is
    // compared exactly, so the order of its keys matters.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('appReviewModal')))
      .toBe('{"reviewed":true,"tries":1}');
    // Answered: the app's next raise shows nothing.
    await page.evaluate(() => (window as Hooked).__nuvik?.reviewPrompt.show());
    await expect(page.getByTestId('review-feedback')).toBeHidden();
  });

  test('thumbs down, then no: no animation, the prompt closes and stays away', async ({ page }) => {
    await page.getByTestId('review-feedback-thumbs-down').click();
    await expect(
      page.getByText("Oh! We're sorry to hear that, can you tell us why?"),
    ).toBeVisible();
    // The pattern covers the animation of every step, and a count of zero means that none is in
    // the page, not even a hidden one.
    await expect(page.getByTestId(/review-feedback-animation/)).toHaveCount(0);
    await page.getByTestId('review-feedback-no').click();
    await expect(page.getByTestId('review-feedback')).toBeHidden();
    expect(await supportRecords(page)).toEqual([]);
    await page.evaluate(() => (window as Hooked).__nuvik?.reviewPrompt.show());
    await expect(page.getByTestId('review-feedback')).toBeHidden();
  });

  test('thumbs down, then yes: the support chat opens its composer', async ({ page }) => {
    await page.getByTestId('review-feedback-thumbs-down').click();
    await page.getByTestId('review-feedback-yes').click();
    await expect(page.getByTestId('review-feedback')).toBeHidden();
    // The chat's record may come after the prompt has closed, hence the poll. toContain leaves
    // room for other support chat calls around this one.
    await expect
      .poll(async () => (await supportRecords(page)).map((entry) => entry.what))
      .toContain('displayMessageComposer');
  });

  test('thumbs up, then no: closed and counted as an answer', async ({ page }) => {
    await page.getByTestId('review-feedback-thumbs-up').click();
    await page.getByTestId('review-feedback-no').click();
    await expect(page.getByTestId('review-feedback')).toBeHidden();
    // Declining to rate stores the same value as accepting does, so the two answers cannot be told
    // apart here.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('appReviewModal')))
      .toBe('{"reviewed":true,"tries":1}');
  });
});
