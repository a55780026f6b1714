// Search results benchmark: `npm run bench:search [-- --runs=3 --results=500 --cpu=4 --speed=3000 --no-build]`.
// Builds the web app, starts the stand-in server with that many more London dog walkers
// (SEARCH_EXTRA_SITTERS), opens the results in headless Chromium and scrolls through all of
// them, pages loading as the end comes near; prints the time to the first card, the frame
// times while scrolling and the long tasks (over 50 ms) of each run.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/environment';
import {
  appBuildEnv,
  commandLine,
  expoExport,
  median,
  ms,
  percentile,
  root,
  serve,
  standInServer,
  stopAll,
  waitFor,
} from './bench/webBench';

const { flag, option } = commandLine();
const RUNS = option('runs', 3);
const RESULTS = option('results', 500);
// Chromium's CPU throttling: 4 stands for a mid-range phone against this machine.
const CPU_SLOWDOWN = option('cpu', 1);
// A brisk, steady fling: the list moves this far each second, however long the frames take.
const SPEED = option('speed', 3000);

const basePort = Number(process.env.BENCH_PORT ?? 8193);
const ports = { api: basePort, app: basePort + 1 };
const appDir = join(process.env.BENCH_OUT_DIR ?? tmpdir(), 'nuvik-bench-search', 'web-app');
/** The seed's own London dog walkers, found besides the extra ones. */
const SEEDED_WALKERS = 2;

// The criteria a returning visitor has stored: dog walking in London, no dates.
const STORED_SEARCH = {
  countryServiceType: { id: '12', name: 'Dog walking', serviceType: { id: '2', pricePer: 'hour' } },
  place: { pid: 'place-london', near: 'London', lat: 51.5072, lng: -0.1276 },
  dogsFilterValue: { dogs: [], dogIds: [] },
};

const CARD = '[data-testid="caregiver-card-link"]';

// Page-side code stays plain text: tsx would wrap functions in helpers the page lacks.
const observeTasks = `
  window.__bench = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.tasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Scrolls the results list a step every frame until the page says all pages are in and the end
 * shows; resolves with each frame's length, the time spent held at the end waiting for a page,
 * and the long tasks meanwhile.
 */
const scrollThrough = (speed: number) => `new Promise((resolve, reject) => {
  const card = document.querySelector(${JSON.stringify(CARD)});
  let scroller = card;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return reject(new Error('no scrolling list around the cards'));
  const frames = [];
  let held = 0;
  let last = performance.now();
  const started = last;
  const tick = (now) => {
    const frame = now - last;
    frames.push(frame);
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + Math.max(1, Math.round((${speed} * frame) / 1000));
    window.__benchAt = [scroller.scrollTop, scroller.scrollHeight];
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd && scroller.scrollTop === before) held += frame;
    if (atEnd && window.__allPagesIn) {
      const tasks = window.__bench.tasks.filter(([start]) => start >= started);
      return resolve({ frames, held, seconds: (now - started) / 1000, tasks });
    }
    if (now - started > 600000) return reject(new Error('the list never reached its end'));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

type Scroll = { frames: number[]; held: number; seconds: number; tasks: [number, number][] };
type Run = Scroll & { firstCardMs: number; firstTasks: number[]; pages: number; results: number };

async function runOnce(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.addInitScript(observeTasks);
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
      if ((search.currentPage ?? 0) >= (search.totalPages ?? Infinity)) {
        await page.evaluate(() => {
          (window as { __allPagesIn?: boolean }).__allPagesIn = true;
        });
      }
    });

    await page.goto(`http://127.0.0.1:${ports.app}/`);
    await page.getByTestId('onboarding').waitFor({ timeout: 60_000 });
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('intro-find-sitters').click();
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    const shown = await page.evaluate(() => performance.now());
    const firstTasks = await page.evaluate(
      (from) =>
        (window as { __bench?: { tasks: [number, number][] } }).__bench?.tasks
          .filter(([start]) => start >= from)
          .map(([, length]) => length) ?? [],
      tapped,
    );
    const progress = setInterval(() => {
      void page
        .evaluate(() => (window as { __benchAt?: number[] }).__benchAt)
        .then((at) =>
          console.log(
            `  ${results} results in ${pages} pages, scrolled to ${at?.[0]} of ${at?.[1]} px`,
          ),
        )
        .catch(() => {});
    }, 10_000);
    const scroll = (await page
      .evaluate(scrollThrough(SPEED))
      .finally(() => clearInterval(progress))) as Scroll;
    return { ...scroll, firstCardMs: shown - tapped, firstTasks, pages, results };
  } finally {
    await context.close();
  }
}

const row = (label: string, values: string[]) =>
  console.log(`${label.padEnd(34)}${values.map((value) => value.padStart(15)).join('')}`);

function report(runs: Run[]): void {
  const over = (values: number[], limit: number) => values.filter((value) => value > limit);
  const columns = runs.map((_, index) => `run ${index + 1}`);
  console.log(
    `\nsearch results: ${RESULTS} sitters, ${RUNS} runs, CPU slowdown ` +
      `${CPU_SLOWDOWN}×, scrolled at ${SPEED} px/s (headless Chromium, 390 × 844, loopback)`,
  );
  row('', columns);
  row(
    'results loaded / pages',
    runs.map((run) => `${run.results}/${run.pages}`),
  );
  row(
    'tap to first card',
    runs.map((run) => ms(run.firstCardMs)),
  );
  row(
    'long tasks until it (> 50 ms)',
    runs.map((run) => `${run.firstTasks.length}, max ${ms(Math.max(0, ...run.firstTasks))}`),
  );
  row(
    'scroll to the end',
    runs.map((run) => `${run.seconds.toFixed(1)} s`),
  );
  row(
    'held at the end for a page',
    runs.map((run) => ms(run.held)),
  );
  row(
    'frames',
    runs.map((run) => String(run.frames.length)),
  );
  for (const [label, fraction] of [
    ['frame time, median', 0.5],
    ['frame time, 95th percentile', 0.95],
    ['frame time, 99th percentile', 0.99],
  ] as const) {
    row(
      label,
      runs.map((run) => `${percentile(run.frames, fraction).toFixed(1)} ms`),
    );
  }
  row(
    'frame time, longest',
    runs.map((run) => ms(Math.max(...run.frames))),
  );
  row(
    'frames over 50 ms',
    runs.map((run) => String(over(run.frames, 50).length)),
  );
  row(
    'long tasks while scrolling',
    runs.map((run) => String(run.tasks.length)),
  );
  row(
    'long tasks, total',
    runs.map((run) => ms(run.tasks.reduce((sum, [, length]) => sum + length, 0))),
  );
  row(
    'long tasks, longest',
    runs.map((run) => ms(Math.max(0, ...run.tasks.map(([, length]) => length)))),
  );
  const all = runs.flatMap((run) => run.frames);
  console.log(
    `all runs: median frame ${median(all).toFixed(1)} ms, ${over(all, 50).length} of ` +
      `${all.length} frames over 50 ms, ` +
      `${runs.reduce((sum, run) => sum + run.tasks.length, 0)} long tasks while scrolling`,
  );
  console.log('(the browser reports only tasks over 50 ms; a frame of ~16.7 ms is 60 per second)');
}

async function main(): Promise<void> {
  if (!flag('no-build')) {
    rmSync(appDir, { recursive: true, force: true });
    const seconds = expoExport(root, ['web'], appDir, appBuildEnv(ports.api));
    console.log(`web export: ${seconds.toFixed(0)} s`);
  }
  const children = [
    standInServer(ports.api, { SEARCH_EXTRA_SITTERS: String(RESULTS - SEEDED_WALKERS) }),
    serve(appDir, ports.app),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${ports.api}/health_check`),
      waitFor(`http://127.0.0.1:${ports.app}/`),
    ]);
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(browser));
    report(runs);
  } finally {
    await browser.close();
    stopAll(children);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
