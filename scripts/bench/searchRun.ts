// One run of the search results benchmark on a page of its own: the intro's "find sitters" to
// the first card, then a steady scroll through every page of results.
import type { Page } from '@playwright/test';

import {
  longTasksSince,
  markAllPagesIn,
  observeLongTasks,
  pageClock,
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

export type SearchRun = Scroll & {
  firstCardMs: number;
  firstTasks: number[];
  pages: number;
  results: number;
};

/** Opens `appUrl` on `page` (a fresh one: it sets up what it observes) and scrolls the results. */
export async function searchRun(page: Page, appUrl: string, speed: number): Promise<SearchRun> {
  await page.addInitScript(observeLongTasks);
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
  const tapped = await pageClock(page);
  await page.getByTestId('intro-find-sitters').click();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  const shown = await pageClock(page);
  const firstTasks = await longTasksSince(page, tapped);
  const stopProgress = reportProgress(page, () => `${results} results in ${pages} pages`);
  const scroll = (await page.evaluate(scrollThrough(CARD, speed)).finally(stopProgress)) as Scroll;
  return { ...scroll, firstCardMs: shown - tapped, firstTasks, pages, results };
}
