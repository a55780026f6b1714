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
  longTasksSince,
  markAllPagesIn,
  observeLongTasks,
  pageClock,
  reportProgress,
  reportScrolls,
  row,
  type Scroll,
  scrollThrough,
  slowCpu,
} from './bench/scrolling';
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

const OWNER_ID = '1';
const SITTER_ID = '3';
const CONVERSATION_ID = '1';
/** The seed's newest words in that conversation. */
const NEWEST_TEXT = 'Hello again! Max and Bella would love another stay.';
/** The oldest of the extra owners: the last row of the sitter's inbox. */
const LAST_PARTNER_ID = String(20_000 + CONVERSATIONS - 1);
const LIST = '[data-testid="chat-messages"]';

type Run = Scroll & {
  openMs: number;
  openTasks: number[];
  pages: number;
  messages: number;
  liveMs: number;
  liveTasks: number[];
  liveShiftPx: number;
  partnerMs: number;
  partnerRequests: number;
};

async function sessionToken(userId: string): Promise<string> {
  const answer = await fetch(`${api}/__as/${userId}`, { method: 'POST' });
  return ((await answer.json()) as { token: string }).token;
}

async function signedIn(browser: Browser, userId: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await slowCpu(page, CPU_SLOWDOWN);
  await page.addInitScript(observeLongTasks);
  await page.addInitScript(
    (token) => {
      if (window === window.top) localStorage.setItem('token', JSON.stringify(token));
    },
    await sessionToken(userId),
  );
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  await page.waitForFunction(
    () => {
      const hooks = (window as { __nuvik?: { navigation: { getCurrentRoute(): unknown } } })
        .__nuvik;
      const route = hooks?.navigation.getCurrentRoute();
      return typeof route === 'string' && route !== 'Splash';
    },
    undefined,
    { timeout: 60_000 },
  );
  return page;
}

const navigate = (page: Page, params: Record<string, string>) =>
  page.evaluate((routeParams) => {
    (
      window as { __nuvik?: { navigation: { navigate(name: string, params: object): void } } }
    ).__nuvik?.navigation.navigate('Chat', routeParams);
  }, params);

async function sendAsSitter(token: string, content: string): Promise<void> {
  const answer = await fetch(`${api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation($input: AddMessageInput!) { addMessage(input: $input) { errors { message } } }',
      variables: { input: { conversationId: CONVERSATION_ID, content } },
    }),
  });
  const body = (await answer.json()) as { errors?: unknown[] };
  if (body.errors?.length) throw new Error(`the sitter could not send: ${JSON.stringify(body)}`);
}

/**
 * Where the words the reader looks at stand on the screen: the text nearest the list's middle,
 * marked so that it can be found again.
 */
const readingPosition = (page: Page) =>
  page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (!list) return NaN;
    const box = list.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    let marked = document.querySelector('[data-bench-reading]');
    if (!marked) {
      let best = Infinity;
      for (const node of list.querySelectorAll('[dir="auto"]')) {
        const distance = Math.abs(node.getBoundingClientRect().top - middle);
        if (distance < best) {
          best = distance;
          marked = node;
        }
      }
      marked?.setAttribute('data-bench-reading', '');
    }
    return marked ? marked.getBoundingClientRect().top : NaN;
  }, LIST);

async function runOnce(browser: Browser, sitterToken: string, run: number): Promise<Run> {
  const owner = await signedIn(browser, OWNER_ID);
  try {
    let pages = 0;
    let messages = 0;
    owner.on('response', async (response) => {
      if (new URL(response.url()).pathname !== '/graphql') return;
      const asked = response.request().postDataJSON() as {
        operationName?: string;
        variables?: { offset?: number };
      } | null;
      if (asked?.operationName !== 'Conversation' || (asked.variables?.offset ?? 1) <= 1) return;
      const answer = (await response.json().catch(() => null)) as {
        data?: { conversation?: { messages?: { results?: unknown[] } } };
      } | null;
      const results = answer?.data?.conversation?.messages?.results;
      if (!results) return;
      pages += 1;
      messages += results.length;
      if (results.length === 0) await markAllPagesIn(owner);
    });

    const opened = await pageClock(owner);
    await navigate(owner, { conversationId: CONVERSATION_ID });
    await owner.getByText(NEWEST_TEXT).waitFor({ timeout: 60_000 });
    const shown = await pageClock(owner);
    const openTasks = await longTasksSince(owner, opened);

    const stopProgress = reportProgress(
      owner,
      () => `${messages} older messages in ${pages} pages`,
    );
    const scroll = (await owner
      .evaluate(scrollThrough(LIST, SPEED))
      .finally(stopProgress)) as Scroll;

    // Scrolled up among the oldest: a message arrives at the other end.
    const before = await readingPosition(owner);
    const words = `Back from the park, run ${run + 1}`;
    const sent = await pageClock(owner);
    await sendAsSitter(sitterToken, words);
    await owner.getByText(words).waitFor({ state: 'attached', timeout: 60_000 });
    const arrived = await pageClock(owner);
    const liveTasks = await longTasksSince(owner, sent);
    const liveShiftPx = Math.abs((await readingPosition(owner)) - before);

    const partner = await partnerLookUp(browser);
    return {
      ...scroll,
      openMs: shown - opened,
      openTasks,
      pages,
      messages,
      liveMs: arrived - sent,
      liveTasks,
      liveShiftPx,
      ...partner,
    };
  } finally {
    await owner.context().close();
  }
}

/** The sitter opens the chat with the oldest partner of the inbox, by partner, as a link does. */
async function partnerLookUp(browser: Browser) {
  const sitter = await signedIn(browser, SITTER_ID);
  try {
    let partnerRequests = 0;
    sitter.on('request', (request) => {
      if (new URL(request.url()).pathname !== '/graphql') return;
      const asked = request.postDataJSON() as { operationName?: string } | null;
      if (asked?.operationName === 'getInbox') partnerRequests += 1;
    });
    const asked = await pageClock(sitter);
    partnerRequests = 0;
    await navigate(sitter, { userId: LAST_PARTNER_ID });
    await sitter.getByText('Hello! Are you free next month?').first().waitFor({ timeout: 120_000 });
    return { partnerMs: (await pageClock(sitter)) - asked, partnerRequests };
  } finally {
    await sitter.context().close();
  }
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
    'live message, sent to drawn',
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
    runs.map((run) => ms(run.partnerMs)),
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
    const sitterToken = await sessionToken(SITTER_ID);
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
