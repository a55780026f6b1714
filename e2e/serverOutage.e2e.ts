/*
 * Runs the web app against a server that the test can stop and bring back, and checks that a
 * failed screen recovers when its retry button is pressed. Before each test a server starts on a
 * free local port and the page's API requests are redirected to it; afterwards it is stopped and
 * the uncaught page errors gathered meanwhile must come to none. The tests sign in while the
 * server is up, stop it, open a screen, then start it again and retry. Hooks and tests share the
 * server and the error list through module variables.
 */
import { createServer } from 'node:net';

import type { Page } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// The app loses its server after start-up and gets it back. The web build talks to the e2e
// stand-in server's address; here those requests go to a stand-in of this file's own, which the
// test really stops and starts again.

const DEMO_OWNER_ID = '1';

/**
 * Port 0 lets the system choose an unused port. The number is read before closing, as a closed
 * server has no address, and the promise resolves after the close so that the port can be bound
 * again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

class StoppableServer {
  private running: RunningServer | null = null;
  private readonly sessions: Record<string, string> = {};

  constructor(readonly port: number) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    // Every start reuses the port, so the address the page's requests are redirected to stays
    // valid over a restart.
    const server = await startServer({ port: this.port, host: '127.0.0.1', testHooks: true });
    // Sessions outlive a restart, as the real server's do.
    Object.assign(server.core.store.data.sessions, this.sessions);
    this.running = server;
  }

  async stop(): Promise<void> {
    // With nothing running this does nothing, so the hook after a test may call it even if the
    // test failed during the outage.
    await this.running?.close();
    this.running = null;
  }

  sessionAs(userId: string): string {
    const store = this.running?.core.store;
    const user = store?.user(userId);
    if (!store || !user) throw new Error('no such user, or the server is stopped');
    const token = store.openSession(user);
    // Kept outside the server's own store too: start() copies these tokens into the next server's
    // empty-handed store.
    this.sessions[token] = userId;
    return token;
  }
}

let server: StoppableServer;
const pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  server = new StoppableServer(await freePort());
  await server.start();
  // Emptied in place because the listener and the final check both hold this same array.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.route(`${apiUrl}/**`, (route) =>
    route.continue({ url: route.request().url().replace(apiUrl, server.url) }).catch(() => {}),
  );
});
test.afterEach(async () => {
  await server.stop();
  expect(pageErrors, 'no uncaught error in the page').toEqual([]);
});

async function startAsOwner(page: Page) {
  await storeToken(page, server.sessionAs(DEMO_OWNER_ID));
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

test('favourites show the failure while the server is down, and Retry brings the list', async ({
  page,
}) => {
  await startAsOwner(page);
  // Stopped after Home is reached, so the outage meets the next screen's request and not the
  // start-up.
  await server.stop();

  await page.getByTestId('tab-Favourites').click();
  await expect(page.getByText('Favourite sitters')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // A failed load must not pass for an empty list, nor go on looking like a load in progress.
  await expect(page.getByTestId('favourites-empty')).toHaveCount(0);
  await expect(page.getByTestId('caregiver-list-skeleton')).toHaveCount(0);

  await server.start();
  await page.getByText('Try again').click();
  await expect(page.getByTestId('favourite-row-6')).toContainText('Emily');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a sitter profile shows the failure while the server is down, and Retry draws it', async ({
  page,
}) => {
  await startAsOwner(page);
  await server.stop();

  await navigateTo(page, 'CaregiverProfile', { id: '3' });
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('sitter-details-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('contact-bar')).toHaveCount(0);

  await server.start();
  await page.getByText('Try again').click();
  await expect(page.getByText('About Sam')).toBeVisible();
  await expect(page.getByText('Contact Sam')).toBeVisible();
});
