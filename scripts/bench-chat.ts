// Chat benchmark: `npm run bench:chat [-- --runs=3 --messages=2000 --conversations=1000 --cpu=4
// --speed=3000 --no-build]`. Builds the web app, starts the stand-in server with that many more
// messages in the demo owner's chat with the demo sitter (CHAT_EXTRA_MESSAGES) and that many more
// conversations in the sitter's inbox (INBOX_EXTRA_CONVERSATIONS), then in headless Chromium:
// opens the chat and times it to its newest message, scrolls up through every page while they
// load, has the sitter send a message while the owner is scrolled up, and opens the sitter's
// chat with the oldest of those owners by partner, as a link does.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/environment';
import {
  type ChatRun,
  chatRun,
  openSignedIn,
  OWNER_ID,
  type PartnerRun,
  partnerRun,
  sessionToken,
  SITTER_ID,
} from './bench/chatRun';
import { reportScrolls, row, slowCpu } from './bench/scrolling';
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
const MESSAGES = option('messages', 2000);
const CONVERSATIONS = option('conversations', 1000);
const CPU_SLOWDOWN = option('cpu', 1);
const SPEED = option('speed', 3000);

const basePort = Number(process.env.BENCH_PORT ?? 8195);
const ports = { api: basePort, app: basePort + 1 };
const api = `http://127.0.0.1:${ports.api}`;
const appDir = join(process.env.BENCH_OUT_DIR ?? tmpdir(), 'nuvik-bench-chat', 'web-app');

/** The oldest of the extra owners: the last row of the sitter's inbox. */
const LAST_PARTNER_ID = String(20_000 + CONVERSATIONS - 1);
const appUrl = `http://127.0.0.1:${ports.app}/`;

type Run = ChatRun & PartnerRun;

async function onPage<T>(browser: Browser, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await slowCpu(page, CPU_SLOWDOWN);
    return await work(page);
  } finally {
    await context.close();
  }
}

async function runOnce(browser: Browser, sitterToken: string, run: number): Promise<Run> {
  const chat = await onPage(browser, async (owner) => {
    await openSignedIn(owner, appUrl, await sessionToken(api, OWNER_ID));
    return chatRun(owner, {
      api,
      sitterToken,
      speed: SPEED,
      words: `Back from the park, run ${run + 1}`,
    });
  });
  const partner = await onPage(browser, async (sitter) => {
    await openSignedIn(sitter, appUrl, sitterToken);
    return partnerRun(sitter, LAST_PARTNER_ID, 'Hello! Are you free next month?');
  });
  return { ...chat, ...partner };
}

function report(runs: Run[]): void {
  console.log(
    `\nchat: ${MESSAGES} more messages, ${CONVERSATIONS} more conversations, ${RUNS} runs, ` +
      `CPU slowdown ${CPU_SLOWDOWN}×, scrolled at ${SPEED} px/s (headless Chromium, 390 × 844)`,
  );
  row(
    '',
    runs.map((_, index) => `run ${index + 1}`),
  );
  row(
    'open to the newest message',
    runs.map((run) => ms(run.openMs)),
  );
  row(
    'long tasks until it (> 50 ms)',
    runs.map((run) => `${run.openTasks.length}, max ${ms(Math.max(0, ...run.openTasks))}`),
  );
  row(
    'older messages loaded / pages',
    runs.map((run) => `${run.messages}/${run.pages}`),
  );
  reportScrolls(runs);
  row(
    'live message, sent to taken',
    runs.map((run) => ms(run.liveMs)),
  );
  row(
    'long tasks meanwhile',
    runs.map((run) => `${run.liveTasks.length}, max ${ms(Math.max(0, ...run.liveTasks))}`),
  );
  row(
    'reading position moved by it',
    runs.map((run) => `${run.liveShiftPx.toFixed(0)} px`),
  );
  row(
    'chat by partner (last of inbox)',
    runs.map((run) => `${ms(run.partnerMs)}${run.partnerFound ? '' : ', not found: the list'}`),
  );
  row(
    'inbox requests for it',
    runs.map((run) => String(run.partnerRequests)),
  );
}

async function main(): Promise<void> {
  if (!flag('no-build')) {
    rmSync(appDir, { recursive: true, force: true });
    const seconds = expoExport(root, ['web'], appDir, appBuildEnv(ports.api));
    console.log(`web export: ${seconds.toFixed(0)} s`);
  }
  await portsFree([ports.api, ports.app]);
  const children = [
    standInServer(ports.api, {
      TEST_HOOKS: '1',
      CHAT_EXTRA_MESSAGES: String(MESSAGES),
      INBOX_EXTRA_CONVERSATIONS: String(CONVERSATIONS),
    }),
    serve(appDir, ports.app),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    await Promise.all([waitFor(`${api}/health_check`), waitFor(`http://127.0.0.1:${ports.app}/`)]);
    const sitterToken = await sessionToken(api, SITTER_ID);
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(browser, sitterToken, run));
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
