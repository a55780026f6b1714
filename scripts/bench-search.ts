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
import { reportScrolls, row, slowCpu } from './bench/scrolling';
import { searchRun, type SearchRun } from './bench/searchRun';
import {
  appBuildEnv,
  commandLine,
  expoExport,
  ms,
  root,
  serve,
  standInServer,
  stopAll,
  waitFor,
  portsFree,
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

type Run = SearchRun;

async function runOnce(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await slowCpu(page, CPU_SLOWDOWN);
    return await searchRun(page, `http://127.0.0.1:${ports.app}/`, SPEED);
  } finally {
    await context.close();
  }
}

function report(runs: Run[]): void {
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
  reportScrolls(runs);
}

async function main(): Promise<void> {
  if (!flag('no-build')) {
    rmSync(appDir, { recursive: true, force: true });
    const seconds = expoExport(root, ['web'], appDir, appBuildEnv(ports.api));
    console.log(`web export: ${seconds.toFixed(0)} s`);
  }
  await portsFree([ports.api, ports.app]);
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
