import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  currentRoute,
  focusedRoute,
  navigateTo,
  openApp,
  storeToken,
} from './support/appNavigation';
import type { DevHooks } from '../app/shell/devHooks';

import { apiUrl, expect, test } from './support/fixtures';
import { PHONE } from './support/layoutMeasures';
import { nextMonthDay } from './support/nextMonthDay';

const DEMO_OWNER_ID = '1';
const DEMO_SITTER_ID = '3';

async function signIn(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

type Hooked = { __nuvik?: DevHooks };

type Box = { left: number; top: number; right: number; bottom: number };

/** The boxes of a text's drawn lines, glyphs only: a block's empty room is not the text. */
function lineBoxes(text: Locator): Promise<Box[]> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
  });
}

/** A rate line's drawn text: its tag (the part on a coloured ground) and the rest. */
function rateLineParts(line: Locator): Promise<{ rate: Box[]; tag: Box[] }> {
  return line.evaluate((element) => {
    const drawn = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()]
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
    };
    const painted = [...element.querySelectorAll('*')].find(
      (inner) => getComputedStyle(inner).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    const rate = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (!painted?.contains(node) && node.textContent?.trim()) rate.push(...drawn(node));
    }
    return { rate, tag: painted ? drawn(painted) : [] };
  });
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** How many lines a text is drawn on: boxes of one line share their top. */
const lineCount = (boxes: Box[]) => new Set(boxes.map((box) => Math.round(box.top))).size;

async function expectApart(first: Locator, second: Locator) {
  const [a, b] = await Promise.all([lineBoxes(first), lineBoxes(second)]);
  expect(a.length).toBeGreaterThan(0);
  expect(b.length).toBeGreaterThan(0);
  expect(a.filter((box) => b.some((other) => overlaps(box, other)))).toEqual([]);
}

// The words the marketplace writes under the catalogue's service names, as each country reads them.
const SERVICE_TEXTS = [
  ['es-ES', 'Paseo de perros', 'El cuidador recoge a tu perro para sacarlo a pasear.'],
  ['fr-FR', 'Promenade de chien', 'Le dog sitter vient chercher votre chien pour une promenade.'],
  ['de-DE', 'Gassi gehen', 'Der Sitter holt deinen Hund zum Gassigehen ab.'],
  ['da-DK', 'Hundeluftning', 'Passeren henter din hund og går en tur med den.'],
  ['nb-NO', 'Hundelufting', 'Passeren henter hunden din og går tur med den.'],
  ['sv-SE', 'Hundpromenad', 'Hundvakten hämtar din hund och tar med den på promenad.'],
] as const;

for (const [locale, walking, description] of SERVICE_TEXTS) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test('finds the services described in its own language', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('intro-find-sitters').click();
      const service = page.getByTestId('search-wizard').getByTestId('service-type-2');
      await expect(service).toContainText(walking);
      await expect(service).toContainText(description);
      await expect(page.getByTestId('search-wizard')).not.toContainText('picks your dog up');
    });
  });
}

test.describe('a sitter in Sweden', () => {
  test('reads the marketplace’s tips in Swedish', async ({ page, request }) => {
    await signIn(page, request, DEMO_SITTER_ID);
    // A signed-in user's texts follow the country chosen in Settings.
    await navigateTo(page, 'Settings');
    await page.getByTestId('country-setting-action').click();
    await page.getByTestId('country-setting').locator('select').selectOption({ label: 'Sweden' });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('language')))
      .toBe(JSON.stringify('sv'));
    await navigateTo(page, 'CaregiverProfileMetrics');
    await expect(page.getByText('Svara inom en timme')).toBeVisible();
    await expect(page.getByText('Answer within the hour')).toHaveCount(0);
  });
});

/** The language switched in place: the owner stays British, her sitter and prices too. */
async function speak(page: Page, language: string) {
  // Resolves once the language's texts are loaded and in use.
  await page.evaluate((code) => (window as Hooked).__nuvik?.language.set(code as 'fr'), language);
}

// French words run longest of the app's languages in both places: "Voir les détails" beside
// the booking card's title, "Tarif par chien supplémentaire" after a rate.
for (const [language, viewDetails, dogRate] of [
  ['fr', 'Voir les détails', 'Tarif par chien'],
  ['es', 'Ver detalles', 'Tarifa por perro'],
] as const) {
  test.describe(`longer words on a phone in "${language}"`, () => {
    test.use({ viewport: PHONE });

    test('the chat’s booking card keeps its label clear of its title', async ({
      page,
      request,
    }) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await speak(page, language);
      await navigateTo(page, 'Chat', { conversationId: '1' });
      const card = page.getByTestId('chat-bookings-footer').getByTestId('booking-header').first();
      const toggle = card.getByTestId('booking-overview-toggle');
      await expect(toggle).toHaveText(viewDetails);
      await expectApart(toggle, card.getByTestId('booking-header-title'));
      await expectApart(toggle, card.getByTestId('booking-header-starts'));
      // The label stays one line, its words together.
      expect(lineCount(await lineBoxes(toggle))).toBe(1);
      await page.screenshot({ path: test.info().outputPath(`${language}-chat-booking-card.png`) });

      await toggle.click();
      await expect(page.getByTestId('titled-modal')).toBeVisible();
      expect(await currentRoute(page)).toBe('Chat');
    });

    test('the estimate’s rate tags stay whole, after their rate', async ({ page, request }) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await speak(page, language);
      await navigateTo(page, 'BookingForm', { caregiverId: DEMO_SITTER_ID });
      await page.getByTestId('service-type-7').click();
      const calendar = 'contact-dates-calendar';
      await page.getByTestId(`${calendar}.header.rightArrow`).click();
      // A day the sitter can take (busy days are drawn as no buttons), from the 8th on: clear
      // of the days the seed keeps busy soonest.
      const month = nextMonthDay(1).slice(0, 8);
      const days = page.locator(`[role="button"][data-testid^="${calendar}.day_${month}"]`);
      await expect(days.first()).toBeVisible();
      const ids = await days.evaluateAll((found) => found.map((day) => day.dataset.testid ?? ''));
      const day = ids.find((id) => Number(id.slice(-2)) >= 8);
      expect(day).toBeDefined();
      await page.getByTestId(day ?? '').click();
      const estimate = page.getByTestId('price-estimate');
      const lines = estimate.locator('[data-testid^="rate-"]');
      await expect(estimate.getByTestId('rate-standardServicePrice')).toContainText(dogRate);
      await expect(estimate.getByTestId('rate-additionalDogServicePrice')).toBeVisible();
      await estimate.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`${language}-estimate.png`) });

      const box = await estimate.boundingBox();
      for (const line of await lines.all()) {
        const { rate, tag } = await rateLineParts(line);
        expect(lineCount(tag), await line.innerText()).toBe(1);
        expect(rate.filter((drawn) => tag.some((other) => overlaps(drawn, other)))).toEqual([]);
        for (const drawn of tag)
          expect(drawn.right).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0));
      }
    });
  });
}
