// What the list benchmarks share: the long tasks the page sees, a steady scroll through a list
// while its pages load, and the frame figures of each run.
import type { Page } from '@playwright/test';

import { median, ms, percentile } from './webBench';

// Page-side code stays plain text: tsx would wrap functions in helpers the page lacks.
/** An init script: every long task (over 50 ms) the page sees, from its start. */
export const observeLongTasks = `
  window.__bench = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.tasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/** The lengths of the long tasks that started since `from` (and before `until`; the page's clock). */
export function longTasksSince(page: Page, from: number, until = Infinity): Promise<number[]> {
  return page.evaluate(
    ([since, before]) =>
      (window as { __bench?: { tasks: [number, number][] } }).__bench?.tasks
        .filter(([start]) => start >= since && start < before)
        .map(([, length]) => length) ?? [],
    [from, until] as const,
  );
}

export const pageClock = (page: Page) => page.evaluate(() => performance.now());

/** Tells the scroll that no further page is to come: it stops once the end shows. */
export function markAllPagesIn(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as { __allPagesIn?: boolean }).__allPagesIn = true;
  });
}

export type Scroll = { frames: number[]; held: number; seconds: number; tasks: [number, number][] };

/**
 * Scrolls the list around `selector` a step every frame, `speed` px each second however long
 * the frames take, down (or `up`, to the top, as the chat's older pages lie), until the page says
 * all pages are in and the end shows; resolves with each frame's length, the time held at the end
 * waiting for a page, and the long tasks meanwhile.
 */
export const scrollThrough = (
  selector: string,
  speed: number,
  direction: 'down' | 'up' = 'down',
  limitMs = 600_000,
) => `new Promise(
  (resolve, reject) => {
  const scrolls = (node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY);
  const around = (found) => {
    let node = document.querySelector(${JSON.stringify(selector)});
    while (node && !found(node)) node = node.parentElement;
    return node;
  };
  // A list shorter than the screen has nothing to scroll: its end already shows.
  const scroller =
    around((node) => node.scrollHeight > node.clientHeight + 1 && scrolls(node)) ??
    around(scrolls);
  if (!scroller) return reject(new Error('no scrolling list around ${selector}'));
  const frames = [];
  let held = 0;
  let last = performance.now();
  const started = last;
  const tick = (now) => {
    const frame = now - last;
    frames.push(frame);
    last = now;
    const before = scroller.scrollTop;
    const step = Math.max(1, Math.round((${speed} * frame) / 1000));
    scroller.scrollTop = before + ${direction === 'up' ? '-step' : 'step'};
    window.__benchAt = [scroller.scrollTop, scroller.scrollHeight];
    const atEnd = ${
      direction === 'up'
        ? 'scroller.scrollTop <= 0'
        : 'scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1'
    };
    if (atEnd && scroller.scrollTop === before) held += frame;
    if (atEnd && window.__allPagesIn) {
      const tasks = window.__bench.tasks.filter(([start]) => start >= started);
      return resolve({ frames, held, seconds: (now - started) / 1000, tasks });
    }
    if (now - started > ${limitMs}) return reject(new Error('the list never reached its end'));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Prints the progress of a long scroll every ten seconds; returns the stop. */
export function reportProgress(page: Page, say: () => string): () => void {
  const timer = setInterval(() => {
    void page
      .evaluate(() => (window as { __benchAt?: number[] }).__benchAt)
      .then((at) => console.log(`  ${say()}, scrolled to ${at?.[0]} of ${at?.[1]} px`))
      .catch(() => {});
  }, 10_000);
  return () => clearInterval(timer);
}

export const row = (label: string, values: string[]) =>
  console.log(`${label.padEnd(34)}${values.map((value) => value.padStart(15)).join('')}`);

const over = (values: number[], limit: number) => values.filter((value) => value > limit);

/** The frame rows of a report, one column a run, and the line over all runs. */
export function reportScrolls(scrolls: Scroll[]): void {
  row(
    'scroll to the end',
    scrolls.map((run) => `${run.seconds.toFixed(1)} s`),
  );
  row(
    'held at the end for a page',
    scrolls.map((run) => ms(run.held)),
  );
  row(
    'frames',
    scrolls.map((run) => String(run.frames.length)),
  );
  for (const [label, fraction] of [
    ['frame time, median', 0.5],
    ['frame time, 95th percentile', 0.95],
    ['frame time, 99th percentile', 0.99],
  ] as const) {
    row(
      label,
      scrolls.map((run) => `${percentile(run.frames, fraction).toFixed(1)} ms`),
    );
  }
  row(
    'frame time, longest',
    scrolls.map((run) => ms(Math.max(...run.frames))),
  );
  row(
    'frames over 50 ms',
    scrolls.map((run) => String(over(run.frames, 50).length)),
  );
  row(
    'long tasks while scrolling',
    scrolls.map((run) => String(run.tasks.length)),
  );
  row(
    'long tasks, total',
    scrolls.map((run) => ms(run.tasks.reduce((sum, [, length]) => sum + length, 0))),
  );
  row(
    'long tasks, longest',
    scrolls.map((run) => ms(Math.max(0, ...run.tasks.map(([, length]) => length)))),
  );
  const all = scrolls.flatMap((run) => run.frames);
  console.log(
    `all runs: median frame ${median(all).toFixed(1)} ms, ` +
      `95th percentile ${percentile(all, 0.95).toFixed(1)} ms, ${over(all, 50).length} of ` +
      `${all.length} frames over 50 ms, ` +
      `${scrolls.reduce((sum, run) => sum + run.tasks.length, 0)} long tasks while scrolling, ` +
      `the longest ${ms(Math.max(0, ...scrolls.flatMap((run) => run.tasks.map(([, l]) => l))))}`,
  );
  console.log('(the browser reports only tasks over 50 ms; a frame of ~16.7 ms is 60 per second)');
}

/** Chromium's CPU throttling, 4 standing for a mid-range phone against this machine. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
