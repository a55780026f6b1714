// One run of the search results benchmark on a page of its own: the intro's "find sitters" to
// the first card, then a steady scroll through every page of results.
import type { Page } from '@playwright/test';

import {
  longTasksSince,
  markAllPagesIn,
  observeLongTasks,
  reportProgress,
  type Scroll,
  scrollThrough,
} from './scrolling';

// The criteria a returning visitor has stored: dog walking in London, no dates.
const STORED_SEARCH = {
  countryServiceType: { id: '12', name: 'Dog walking', serviceType: { id: '2', pricePer: 'hour' } },
  place: { pid: 'place-london', near: 'London', lat: 51.5072, lng: -0.1276 },
  dogsFilterValue: { dogs: [], dogIds: [] },
};

const CARD = '[data-testid="caregiver-card-link"]';

// Page-side, as plain text. The tap is the pointer's going down, and the card shows at the first
// frame that has it with a box; Playwright's own waiting polls up to 500 ms apart and its click
// waits for frames before pressing, which the figure would count. The frame's own time stamp is
// when it was due, before the long task that drew the card, so the clock is read when it runs.
const watchFirstCard = `
  window.__firstCard = {};
  addEventListener('pointerdown', (event) => {
    const seen = window.__firstCard;
    if (seen.tap !== undefined) return;
    seen.tap = event.timeStamp;
    const look = () => {
      const card = document.querySelector(${JSON.stringify(CARD)});
      const box = card?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) seen.shown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true });
`;

export type SearchRun = Scroll & {
  firstCardMs: number;
  firstTasks: number[];
  pages: number;
  results: number;
};

/** Opens `appUrl` on `page` (a fresh one: it sets up what it observes) and scrolls the results. */
export async function searchRun(page: Page, appUrl: string, speed: number): Promise<SearchRun> {
  await page.addInitScript(observeLongTasks);
  await page.addInitScript(watchFirstCard);
  await page.addInitScript((stored) => {
    localStorage.setItem('searchContext', JSON.stringify(stored));
  }, STORED_SEARCH);

  let pages = 0;
  let results = 0;
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/graphql') return;
    if (response.request().method() !== 'POST') return;
    const asked = response.request().postDataJSON() as { operationName?: string } | null;
    if (asked?.operationName !== 'search') return;
    const answer = (await response.json().catch(() => null)) as {
      data?: { search?: { caregivers?: unknown[]; currentPage?: number; totalPages?: number } };
    } | null;
    const search = answer?.data?.search;
    if (!search) return;
    pages += 1;
    results += search.caregivers?.length ?? 0;
    if ((search.currentPage ?? 0) >= (search.totalPages ?? Infinity)) await markAllPagesIn(page);
  });

  await page.goto(appUrl);
  await page.getByTestId('onboarding').waitFor({ timeout: 60_000 });
  await page.getByTestId('intro-find-sitters').click();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  const { tap: tapped, shown } = (await (
    await page.waitForFunction('window.__firstCard.shown !== undefined && window.__firstCard')
  ).jsonValue()) as { tap: number; shown: number };
  const firstTasks = await longTasksSince(page, tapped, shown);
  const stopProgress = reportProgress(page, () => `${results} results in ${pages} pages`);
  const scroll = (await page.evaluate(scrollThrough(CARD, speed)).finally(stopProgress)) as Scroll;
  return { ...scroll, firstCardMs: shown - tapped, firstTasks, pages, results };
}
