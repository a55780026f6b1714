import type { CDPSession } from '@playwright/test';

import { navigateTo, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';

const SITTER_ID = '3';
// Visits before the start is taken: the first fetches the screen's code and fills the cache, and
// the engine goes on compiling the paths a visit runs for a few more.
const WARM_UP_VISITS = 10;
const VISITS = 20;

// The page's memory once garbage is collected: heap bytes, DOM nodes and event listeners.
async function retained(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    heap: (await cdp.send('Runtime.getHeapUsage')).usedSize,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

test('opening and closing the sitter profile 20 times leaves the heap where it was', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const openAndClose = async () => {
    await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });
    await expect(page.getByText('About Sam')).toBeVisible();
    await page.getByTestId('profile-back').click();
    await expect(page.getByText('About Sam')).toHaveCount(0);
  };

  await openApp(page);
  for (let visit = 0; visit < WARM_UP_VISITS; visit += 1) await openAndClose();
  const start = await retained(cdp);
  for (let visit = 0; visit < VISITS; visit += 1) await openAndClose();
  const end = await retained(cdp);

  const report = `at the start ${JSON.stringify(start)}, after ${VISITS} visits ${JSON.stringify(end)}`;
  expect(end.heap, report).toBeLessThan(start.heap * 1.1);
  expect(end.listeners, report).toBeLessThanOrEqual(start.listeners);
  expect(end.nodes, report).toBeLessThanOrEqual(start.nodes);
});
