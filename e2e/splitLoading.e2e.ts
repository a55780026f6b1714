import type { Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { focusedNames, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const SITTER_ID = '3';
const DEMO_OWNER_ID = '1';
// Texts only the English and only the Spanish catalogue hold.
const ENGLISH_TEXT = 'Care for your dog, close to home';
const SPANISH_TEXT = 'Explorar cuidadores';
// An operation only a feature screen sends.
const FEATURE_OPERATION = '"getOwnerBookings"';

// Names only the search screen's code, and only FlashList's, hold.
const SEARCH_SCREEN_CODE = 'search-results-list';
const LIST_CODE = 'exceededMaxRendersWithoutCommit';
// Criteria a returning visitor has stored: Find sitters goes straight to the results.
const STORED_SEARCH = {
  countryServiceType: { id: '12', name: 'Dog walking', serviceType: { id: '2', pricePer: 'hour' } },
  place: { pid: 'place-london', near: 'London', lat: 51.5072, lng: -0.1276 },
  dogsFilterValue: { dogs: [], dogIds: [] },
};

/** A part of the export's modules that two lazily loaded chunks share. */
const isSharedChunk = (url: string) => /\/__common-[^/]*\.js$/.test(url);

/** Every script the page fetched, with its text, in the order of the requests. */
function recordScripts(page: Page): { url: string; text: Promise<string> }[] {
  const scripts: { url: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) {
      scripts.push({ url: url.pathname, text: response.text().catch(() => '') });
    }
  });
  return scripts;
}

async function launchScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );
}

test.describe('split loading', () => {
  test.use({ locale: 'en-GB' });

  test('a cold start fetches its own language and no screen it does not draw', async ({ page }) => {
    const scripts = recordScripts(page);
    await openApp(page);
    await expect(page.getByText(ENGLISH_TEXT)).toBeVisible();

    const launch = await launchScripts(page);
    const fetchedLater = scripts.filter(({ url }) => !launch.includes(url));
    // The one chunk beyond the launch bundle is the English catalogue.
    expect(fetchedLater).toHaveLength(1);
    const [catalogue] = fetchedLater;
    const text = await catalogue?.text;
    expect(text).toContain(ENGLISH_TEXT);
    expect(text).not.toContain(SPANISH_TEXT);
    for (const { text: script } of scripts) {
      const loaded = await script;
      expect(loaded).not.toContain(SPANISH_TEXT);
      expect(loaded).not.toContain(FEATURE_OPERATION);
    }
    expect(scripts.map(({ url }) => url).filter(isSharedChunk)).toEqual([]);
  });

  test('the modules screens share load with the first screen that needs them, each part once', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const shared = () => scripts.map(({ url }) => url).filter(isSharedChunk);
    await openApp(page);
    expect(shared()).toEqual([]);

    await navigateTo(page, 'Login');
    await expect(page.getByText('Log in to Nuvik')).toBeVisible();
    const forLogin = shared();
    expect(forLogin.length).toBeGreaterThan(0);
    await navigateTo(page, 'CaregiverProfile', { id: SITTER_ID });
    await expect(page.getByText('About Sam')).toBeVisible();
    // The profile needs parts the log-in screen did not; none is fetched twice.
    expect(shared().length).toBeGreaterThan(forLogin.length);
    expect(new Set(shared()).size).toBe(shared().length);
  });

  test('a change of language fetches the new catalogue first, then shows its texts', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await openApp(page);
    await expect(page.getByText(ENGLISH_TEXT)).toBeVisible();
    // Marks the document, and notes any dotted path (a lookup that missed) shown meanwhile.
    await page.evaluate(() => {
      const marked = window as { sameDocument?: boolean; rawKeys?: string[] };
      marked.sameDocument = true;
      marked.rawKeys = [];
      new MutationObserver(() => {
        const shown = document.body.innerText.split('\n').map((line) => line.trim());
        marked.rawKeys?.push(...shown.filter((line) => /^[a-z_]+(\.[A-Za-z0-9_]+)+$/.test(line)));
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

    await page.evaluate(() => (window as { __nuvik?: DevHooks }).__nuvik?.language.set('es'));
    await expect(page.getByText('Cuida de tu perro, cerca de casa')).toBeVisible();
    await expect(page.getByText(ENGLISH_TEXT)).toHaveCount(0);
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    expect(await page.evaluate(() => (window as { rawKeys?: string[] }).rawKeys)).toEqual([]);
    const texts = await Promise.all(scripts.map(({ text }) => text));
    expect(texts.filter((text) => text.includes(SPANISH_TEXT))).toHaveLength(1);
  });

  test('the search and its first results load while Find sitters is held down, and its list meanwhile', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const fetched = async (code: string) =>
      (await Promise.all(scripts.map(({ text }) => text))).some((text) => text.includes(code));
    await page.addInitScript((stored) => {
      localStorage.setItem('searchContext', JSON.stringify(stored));
    }, STORED_SEARCH);
    // Each answer is held back until what should come before it has: without the early search
    // the country would wait for it, and without the list's early code the results would; in
    // either case no card would show.
    const firstPages: unknown[] = [];
    let countries = 0;
    let searchAsked: () => void = () => {};
    const asked = new Promise<void>((resolve) => (searchAsked = resolve));
    await page.route('**/graphql?op=APP_country', async (route) => {
      countries += 1;
      await asked;
      await route.continue();
    });
    await page.route('**/graphql?op=APP_search', async (route) => {
      const { variables } = route.request().postDataJSON() as { variables?: { page?: number } };
      if ((variables?.page ?? 1) === 1) firstPages.push(variables);
      searchAsked();
      await expect.poll(() => fetched(LIST_CODE), { timeout: 60_000 }).toBe(true);
      await route.continue();
    });
    await openApp(page);
    expect(await fetched(SEARCH_SCREEN_CODE)).toBe(false);

    const button = await page.getByTestId('intro-find-sitters').boundingBox();
    if (!button) throw new Error('no Find sitters button');
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();
    await expect.poll(() => fetched(SEARCH_SCREEN_CODE)).toBe(true);
    await expect.poll(() => firstPages.length).toBe(1);
    await expect.poll(() => countries).toBe(1);
    expect(await focusedNames(page)).toEqual(['Unauthorized', 'Onboarding']);

    await page.mouse.up();
    await expect(page.getByTestId('caregiver-card-link').first()).toBeVisible();
    expect(await focusedNames(page)).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Search']);
    // The list's own query took the page asked for early.
    expect(firstPages).toHaveLength(1);
  });

  test('a link that launches the app opens a feature screen at once', async ({ page, request }) => {
    const { token } = (await (await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`)).json()) as {
      token: string;
    };
    await storeToken(page, token);
    // The link the app is launched by, handed over as the app installs its hooks.
    await page.addInitScript((url) => {
      let hooks: DevHooks | undefined;
      Object.defineProperty(window, '__nuvik', {
        configurable: true,
        get: () => hooks,
        set: (installed: DevHooks) => {
          hooks = installed;
          installed.links?.launchWith(url);
        },
      });
    }, `https://www.nuvik.co.uk/dog-sitters/${SITTER_ID}-sam-london`);
    await page.goto('/');

    await expect(page.getByText('About Sam')).toBeVisible();
    expect(await focusedNames(page)).toEqual(['Main', 'OwnerHome', 'CaregiverProfile']);
  });
});
