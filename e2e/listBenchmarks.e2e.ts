import {
  chatRun,
  openSignedIn,
  OWNER_ID,
  partnerRun,
  sendInDemoChat,
  sessionToken,
  SITTER_ID,
} from '../scripts/bench/chatRun';
import { searchRun } from '../scripts/bench/searchRun';
import { apiUrl, expect, test } from './support/fixtures';

// The list benchmarks' own runs over a few pages, so that they keep working as the app changes;
// their figures are for `npm run bench:search` and `npm run bench:chat`, not for a test.

test('the search benchmark scrolls through every page of results', async ({ page }) => {
  // The test server pages one sitter at a time: the seed's two London walkers are two pages.
  const run = await searchRun(page, '/', 3000);
  expect(run).toMatchObject({ pages: 2, results: 2 });
  expect(run.frames.length).toBeGreaterThan(0);
});

test('the chat benchmark scrolls up through older pages, takes a live message and finds a chat by partner', async ({
  browser,
  page,
}) => {
  test.slow();
  const ownerToken = await sessionToken(apiUrl, OWNER_ID);
  const sitterToken = await sessionToken(apiUrl, SITTER_ID);
  // With the seed's five, a first page of twenty and three older ones: twenty, twenty and five.
  for (let n = 1; n <= 60; n += 1) await sendInDemoChat(apiUrl, ownerToken, `Earlier note ${n}`);

  await openSignedIn(page, '/', ownerToken);
  const run = await chatRun(page, {
    api: apiUrl,
    sitterToken,
    speed: 3000,
    words: 'Back from the park',
    newest: 'Earlier note 60',
  });
  expect(run).toMatchObject({ pages: 3, messages: 45 });
  expect(run.frames.length).toBeGreaterThan(0);

  const sitter = await (await browser.newContext()).newPage();
  await openSignedIn(sitter, '/', sitterToken);
  // It resolves once the chat found by partner shows the sitter's words.
  const partner = await partnerRun(sitter, OWNER_ID, 'Back from the park');
  expect(partner.partnerFound).toBe(true);
  await sitter.context().close();
});
