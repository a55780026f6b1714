// Start-up benchmark: `npm run bench:startup [-- --runs=7 --cpu=4 --no-native --no-build]`.
// Builds the web app and a baseline (the stack's libraries and one text), serves both on
// loopback, loads each in headless Chromium and prints the medians against the budget: the
// app's launch to the intro, and a returning sitter's launch to the sitter's home, whose lazy
// screens the launch fetches too; then exports the phone bundles (Hermes bytecode) and prints
// their sizes. With `--cpu=N` the loads are made again at Chromium's CPU slowdown N (4 stands
// for a mid-range phone) and printed beside those at full speed.
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/environment';
import {
  appBuildEnv,
  cliEnv,
  commandLine,
  expoExport,
  median,
  ms,
  root,
  serve,
  standInServer,
  stopAll,
  waitFor,
  portsFree,
} from './bench/webBench';
import { slowCpu } from './bench/scrolling';

const { flag, option } = commandLine();

const RUNS = option('runs', 7);
const CPU_SLOWDOWN = option('cpu', 1);
const basePort = Number(process.env.BENCH_PORT ?? 8190);
/**
 * Three neighbouring ports, 8190 to 8192 by default. The app's export is built with the api port,
 * so a --no-build run needs the BENCH_PORT and BENCH_OUT_DIR of the build it reuses.
 */
const ports = { api: basePort, app: basePort + 1, baseline: basePort + 2 };
const outDir = join(process.env.BENCH_OUT_DIR ?? tmpdir(), 'nuvik-bench-startup');
const dirs = {
  app: join(outDir, 'web-app'),
  baseline: join(outDir, 'web-baseline'),
  native: join(outDir, 'native'),
};

type Launch = 'app' | 'returning' | 'baseline';
/**
 * The order of the loads within each round. 'app' and 'returning' open the same export and differ
 * in the stored session and the screen waited for.
 */
const LAUNCHES: readonly Launch[] = ['app', 'returning', 'baseline'];
// The stand-in server's demo sitter: the sitter's home is a lazy screen with its own queries.
const RETURNING_SITTER_ID = '3';

/** The budget the launch must stay inside. */
const BUDGET = { gzipKb: 600, longestTaskMs: 250, ratio: 1.5 };

/**
 * One load's figures, in milliseconds since the page's navigation began. fcpMs stays null when the
 * browser reported no such paint; scripts holds URL paths, which scriptBytes maps back to files of
 * the export.
 */
type Load = {
  firstScreenMs: number;
  fcpMs: number | null;
  longestTaskMs: number;
  scripts: string[];
};

// Page-side code stays plain text: tsx would wrap functions in helpers the page lacks.
// Runs in the page before its scripts: records paints, long tasks and when the screen appears.
const observeStartup = (selector: string) => `
  const bench = { fcp: null, firstScreen: null, tasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const seen = new MutationObserver(() => {
    if (bench.firstScreen === null && document.querySelector(${JSON.stringify(selector)})) {
      bench.firstScreen = performance.now();
      seen.disconnect();
    }
  });
  seen.observe(document, { childList: true, subtree: true });
`;

// What a load fetched and spent up to its first screen.
const readStartup = `(() => {
  const bench = window.__bench;
  const before = (time) => time <= bench.firstScreen;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('.js') && before(entry.responseEnd))
    .map((entry) => new URL(entry.name).pathname);
  const tasks = bench.tasks.filter(([start]) => before(start)).map(([, length]) => length);
  return {
    firstScreenMs: bench.firstScreen,
    fcpMs: bench.fcp,
    longestTaskMs: Math.max(0, ...tasks),
    scripts,
  };
})()`;

/**
 * The selector does double duty: the page's observer times its first appearance, and loadOnce
 * waits for it. Without a token the launch is a signed-out one.
 */
type Target = { url: string; selector: string; token?: string };

/**
 * Makes one cold load: a new context starts with empty storage and HTTP cache, so neither a
 * session nor a script carries over from the load before. If the selector doesn't appear within 60
 * seconds the wait throws, which ends the whole benchmark.
 */
async function loadOnce(
  browser: Browser,
  { url, selector, token }: Target,
  cpu: number,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // The slowdown has to be set before goto, or part of the start-up would run at full speed.
    await slowCpu(page, cpu);
    // A returning user's phone has the session stored.
    if (token) {
      // Init scripts run ahead of the page's own, so the app finds the token on its first read of
      // localStorage.
      await page.addInitScript((stored) => {
        localStorage.setItem('token', JSON.stringify(stored));
      }, token);
    }
    await page.addInitScript(observeStartup(selector));
    await page.goto(url);
    // 'attached' asks only that the element exists, the same test the observer makes with
    // querySelector; waiting for visibility could end later than the moment recorded.
    await page.waitForSelector(selector, { state: 'attached', timeout: 60_000 });
    // Paint entries and long tasks are reported a little after they happen.
    await page.waitForTimeout(300);
    return (await page.evaluate(readStartup)) as Load;
  } finally {
    await context.close();
  }
}

/**
 * Keyed by full path. Several summaries and the export's total ask for the same files, and each is
 * read and compressed once; this holds because a file is measured only after its export has
 * finished.
 */
const gzipCache = new Map<string, { raw: number; gzip: number }>();
function sizeOf(file: string) {
  let size = gzipCache.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    gzipCache.set(file, size);
  }
  return size;
}

/**
 * Takes the paths of all runs together and counts each script once: 7 loads of the same 3 scripts
 * give 21 paths but 3 files. A script that came before the first screen in just one run still
 * counts in full. The gzip size is computed here from the file, not taken from what the server
 * sent.
 */
function scriptBytes(dir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const file = join(dir, path);
    if (!existsSync(file)) continue;
    const size = sizeOf(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip, files: new Set(paths).size };
}

/**
 * Divides by 1024, as the budget check multiplies by it, so the printed figure and the limit share
 * a unit.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

/**
 * A missing folder gives an empty list. The recursive listing holds folders as well as files, so
 * callers must filter it before reading.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => join(dir, name));
}

/**
 * Medians over the counted runs, except worstTask, the highest of them, and bytes, the union of
 * their scripts. fcp is null only if no run reported a paint.
 */
type Summary = {
  firstScreen: number;
  fcp: number | null;
  longestTask: number;
  worstTask: number;
  bytes: ReturnType<typeof scriptBytes>;
};

/** Loads each target at the CPU slowdown `cpu` and prints their medians. */
async function measure(browser: Browser, targets: Record<Launch, Target>, cpu: number) {
  // One warm-up load each, then they alternate so all see the same load on the machine.
  for (const name of LAUNCHES) await loadOnce(browser, targets[name], cpu);
  // The warm-up loads above are not kept, so the medians rest on RUNS loads of each kind.
  const loads: Record<Launch, Load[]> = { app: [], returning: [], baseline: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // Awaited one by one: loads running side by side would compete for the processor and lengthen
    // each other's times.
    for (const name of LAUNCHES) loads[name].push(await loadOnce(browser, targets[name], cpu));
  }

  const summary = (name: Launch): Summary => {
    const runs = loads[name];
    const bytes = scriptBytes(
      name === 'baseline' ? dirs.baseline : dirs.app,
      runs.flatMap((load) => load.scripts),
    );
    // Runs without a paint entry are left out rather than counted as 0, which would pull the
    // median down.
    const fcps = runs.map((load) => load.fcpMs).filter((value): value is number => value !== null);
    // Longest tasks of 80, 120 and 300 ms over three runs give a longestTask of 120 and a
    // worstTask of 300.
    return {
      firstScreen: median(runs.map((load) => load.firstScreenMs)),
      fcp: fcps.length ? median(fcps) : null,
      longestTask: median(runs.map((load) => load.longestTaskMs)),
      worstTask: Math.max(...runs.map((load) => load.longestTaskMs)),
      bytes,
    };
  };
  const app = summary('app');
  const returning = summary('returning');
  const baseline = summary('baseline');
  // Compares medians taken on the same machine in the same rounds, so its speed largely cancels
  // out: 900 ms against 600 ms gives 1.50, just inside the budget.
  const ratio = app.firstScreen / baseline.firstScreen;
  // The figures follow the order of the header names printed below, and the widths match it: 34
  // for the label and 18 for each column. Change them together.
  const row = (label: string, value: (figures: Summary) => string) =>
    console.log(
      label.padEnd(34) +
        [app, returning, baseline].map((figures) => value(figures).padStart(18)).join(''),
    );

  const speed = cpu > 1 ? `, CPU slowdown ${cpu}×` : ', full speed';
  console.log(`\nweb start-up, median of ${RUNS} cold loads (headless Chromium, loopback${speed})`);
  console.log(
    ''.padEnd(34) +
      ['app', 'returning sitter', 'baseline'].map((name) => name.padStart(18)).join(''),
  );
  row('time to first screen', (figures) => ms(figures.firstScreen));
  row('first contentful paint', (figures) => ms(figures.fcp));
  row('longest start-up task (median)', (figures) => ms(figures.longestTask));
  row('longest start-up task (worst)', (figures) => ms(figures.worstTask));
  row('JS before first screen, raw', (figures) => kb(figures.bytes.raw));
  row('JS before first screen, gzip', (figures) => kb(figures.bytes.gzip));
  row('JS files before first screen', (figures) => String(figures.bytes.files));
  console.log(`launch / baseline: ${ratio.toFixed(2)}`);
  return { cpu, app, returning, baseline, ratio };
}

async function benchWeb(): Promise<void> {
  if (!flag('no-build')) {
    // Clears old exports first, since bundles left from an earlier build would be counted in the
    // total for the whole web export.
    rmSync(dirs.app, { recursive: true, force: true });
    rmSync(dirs.baseline, { recursive: true, force: true });
    const appTime = expoExport(root, ['web'], dirs.app, appBuildEnv(ports.api));
    const baselineTime = expoExport(join(root, 'scripts/bench/baseline'), ['web'], dirs.baseline, {
      ...cliEnv,
    });
    console.log(`web exports: app ${appTime.toFixed(0)} s, baseline ${baselineTime.toFixed(0)} s`);
  }

  await portsFree(Object.values(ports));
  const children = [
    // Its test hooks hand out the returning sitter's session.
    standInServer(ports.api, { TEST_HOOKS: '1' }),
    serve(dirs.app, ports.app),
    serve(dirs.baseline, ports.baseline),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${ports.api}/health_check`),
      waitFor(`http://127.0.0.1:${ports.app}/`),
      waitFor(`http://127.0.0.1:${ports.baseline}/`),
    ]);
    // One session serves every returning load, at both speeds.
    const session = await fetch(`http://127.0.0.1:${ports.api}/__as/${RETURNING_SITTER_ID}`, {
      method: 'POST',
    });
    const { token } = (await session.json()) as { token: string };
    const targets: Record<Launch, Target> = {
      app: { url: `http://127.0.0.1:${ports.app}/`, selector: '[data-testid="onboarding"]' },
      returning: {
        url: `http://127.0.0.1:${ports.app}/`,
        selector: '[data-testid="sitter-home"]',
        token,
      },
      baseline: {
        url: `http://127.0.0.1:${ports.baseline}/`,
        selector: '[data-testid="baseline"]',
      },
    };
    // Full speed always comes first: --cpu=4 measures at 1 and then 4, while --cpu=1 measures
    // once.
    const speeds = CPU_SLOWDOWN > 1 ? [1, CPU_SLOWDOWN] : [1];
    const measured = [];
    for (const cpu of speeds) measured.push(await measure(browser, targets, cpu));
    // The full-speed result. Script sizes and long tasks are judged on it alone; the ratio is
    // judged at each speed.
    const [full] = measured;
    if (!full) return;
    const { app, returning } = full;
    // Counts lazy chunks too, also those no measured launch fetched.
    const allJs = filesUnder(dirs.app).filter((file) => file.endsWith('.js'));
    const total = allJs.reduce((sum, file) => sum + sizeOf(file).raw, 0);
    console.log(`the whole web export: ${allJs.length} JS files, ${kb(total)} raw`);
    console.log('\nbudget');
    for (const [label, figures] of [
      ['', app],
      [' (returning sitter)', returning],
    ] as const) {
      // The check uses exact bytes and the text rounds: 600.4 kB prints as 600 kB yet is over the
      // limit of 614,400 bytes. Verdicts are only printed and leave the exit code alone.
      console.log(
        `  JS before first screen${label} ${kb(figures.bytes.gzip)} gzip (≤ ${BUDGET.gzipKb} kB): ` +
          verdict(figures.bytes.gzip <= BUDGET.gzipKb * 1024),
      );
      console.log(
        `  longest start-up task${label} ${ms(figures.longestTask)} (≤ ${BUDGET.longestTaskMs} ms): ` +
          verdict(figures.longestTask <= BUDGET.longestTaskMs),
      );
    }
    for (const { cpu, ratio } of measured) {
      console.log(
        `  launch / baseline${cpu > 1 ? ` at ${cpu}× slowdown` : ''} ${ratio.toFixed(2)} ` +
          `(≤ ${BUDGET.ratio}): ${verdict(ratio <= BUDGET.ratio)}`,
      );
    }
    console.log('  (long tasks under 50 ms are not reported by the browser and count as 0)');
  } finally {
    // Also runs after a failed load, so that the browser and the servers don't outlive the
    // benchmark and hold its ports.
    await browser.close();
    stopAll(children);
  }
}

function benchNative(): void {
  rmSync(dirs.native, { recursive: true, force: true });
  const seconds = expoExport(root, ['android', 'ios'], dirs.native, cliEnv);
  console.log(`\nphone bundles (expo export, Hermes bytecode; ${seconds.toFixed(0)} s for both)`);
  for (const platform of ['android', 'ios']) {
    // The pattern is tied to the end of the name, so a source map such as entry.hbc.map is left
    // out; isFile drops folders.
    const bundles = filesUnder(join(dirs.native, '_expo/static/js', platform)).filter(
      (file) => statSync(file).isFile() && /\.(hbc|js)$/.test(file),
    );
    for (const file of bundles) {
      const size = sizeOf(file);
      console.log(
        `  ${platform.padEnd(8)} ${relative(dirs.native, file)}: ${kb(size.raw)} (${kb(size.gzip)} gzip)`,
      );
    }
  }
}

async function main(): Promise<void> {
  // The native export waits until the web loads are done and their servers stopped, as its work
  // would distort the timings.
  await benchWeb();
  if (!flag('no-native')) benchNative();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
