/*
 * Runs Expo's real async-require over a mocked script loader to check loading by lists of
 * addresses. Each test wraps a fresh loader in a scope of its own, then settles addresses by hand
 * to see when an import resolves or fails. Requests are read from the mock's calls, so an address
 * that Expo answers from its cache does not appear twice.
 */
import { installPairLoading } from '@/shell/chunkLoading.web';

// Expo's own loader over the script loader, the seam: each address it is asked for settles when
// the test says so. (Required, not imported: Expo ships these modules as sources.)
jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => (address: string) => Promise<void>;
};
const { loadBundleAsync } = jest.requireMock('expo/src/async-require/loadBundle') as {
  loadBundleAsync: jest.Mock<Promise<void>, [string]>;
};

const SHARED = '/_expo/static/js/web/__common-1.js';
const PROFILE = '/_expo/static/js/web/Profile-2.js';
const CHAT = '/_expo/static/js/web/Chat-3.js';
const TEXTS = '/_expo/static/js/web/en-4.js';

function scriptLoads() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  loadBundleAsync.mockImplementation(
    (address) =>
      new Promise<void>((resolve, reject) => {
        // A repeated request replaces the entry for its address, so a retry is settled through
        // fresh callbacks.
        pending.set(address, { resolve, reject });
      }),
  );
  // The loader must be in the scope before installPairLoading runs, which wraps what it finds
  // there and does nothing when the key holds no function.
  const scope: Record<string, unknown> = { __loadBundleAsync: buildAsyncRequire() };
  installPairLoading(scope);
  const load = scope.__loadBundleAsync as (address: unknown) => Promise<void>;
  const asked = () => loadBundleAsync.mock.calls.map(([address]) => address);
  return { load, asked, pending };
}

/** Whether the promise has settled by the time pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A zero timeout fires after the queued promise callbacks, so a promise that can already settle
  // has set the flag by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('loading chunks in pairs', () => {
  beforeEach(() => loadBundleAsync.mockReset());

  it('fetches a pair side by side and settles only once both are in', async () => {
    const { load, asked, pending } = scriptLoads();
    const profile = load([SHARED, PROFILE]);
    expect(asked()).toEqual([SHARED, PROFILE]);
    // The page's own chunk arrives first, and the import must still wait for the shared one.
    pending.get(PROFILE)?.resolve();
    expect(await settled(profile)).toBe(false);
    pending.get(SHARED)?.resolve();
    await expect(profile).resolves.toBeUndefined();
  });

  it('fetches the shared chunk once for every chunk that needs it, and single addresses as before', async () => {
    const { load, asked, pending } = scriptLoads();
    const loads = [load([SHARED, PROFILE]), load([SHARED, CHAT]), load(TEXTS)];
    // The three loads name five addresses but leave four pending, as the shared one is asked for
    // once.
    for (const each of pending.values()) each.resolve();
    await Promise.all(loads);
    expect(asked()).toEqual([SHARED, PROFILE, CHAT, TEXTS]);
  });

  it('fails the import when the shared chunk fails, and asks for it again on the next try', async () => {
    const { load, asked, pending } = scriptLoads();
    const first = load([SHARED, PROFILE]);
    pending.get(PROFILE)?.resolve();
    pending.get(SHARED)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The profile chunk is already in and is not requested again; only the failed shared chunk is,
    // which makes three requests in all.
    const second = load([SHARED, PROFILE]);
    pending.get(SHARED)?.resolve();
    await expect(second).resolves.toBeUndefined();
    expect(asked()).toEqual([SHARED, PROFILE, SHARED]);
  });
});
