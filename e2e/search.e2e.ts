import type { Page } from '@playwright/test';

import { focusedRoute, localRecords, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/layoutMeasures';
import { runWizard } from './support/searchWizard';

// The stand-in pages search results one sitter at a time here (see playwright.config.ts).

const cards = (page: Page) =>
  page.getByTestId('search-results-list').getByTestId('caregiver-card-link');

test('a visitor runs the wizard, pages and sorts the sitters, filters and opens a profile', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('intro-find-sitters').click();
  await runWizard(page);

  await expect(page.getByTestId('search-box-service')).toHaveText('Dog walking');
  await expect(page.getByTestId('search-box-details')).toHaveText('London · 2 dog(s)');

  // Dog walking in London for two small dogs: Sam and Tom, a page each.
  await expect(cards(page).first()).toBeVisible();
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(cards(page)).toHaveCount(2);
  const topScored = await cards(page).allInnerTexts();

  await page.getByTestId('search-sort').selectOption({ label: 'Sort by: Lowest price' });
  await page.mouse.wheel(0, 2000);
  await expect(cards(page)).toHaveCount(2);
  expect(await cards(page).allInnerTexts()).not.toEqual(topScored);

  // The filters change the search in place: day care has other sitters, and no dates yet.
  await page.getByTestId('search-box').click();
  const filters = page.getByTestId('search-filters');
  await expect(filters.getByTestId('search-dates-line')).not.toHaveText('dd/MM/yyyy');
  await filters.getByTestId('filters-service-7').click();
  await expect(filters.getByTestId('search-dates-line')).toHaveText('dd/MM/yyyy');
  await filters.getByTestId('search-filters-apply').click();
  await expect(filters).toBeHidden();
  await expect(page.getByTestId('search-box-service')).toHaveText('Dog day care');
  await expect(cards(page).first()).toBeVisible();

  const searched = (await localRecords(page)).filter(
    (record) => record.service === 'analytics' && record.what === 'event owner_sitter_searched',
  );
  expect(searched).toContainEqual(
    expect.objectContaining({
      data: expect.objectContaining({ search_service_type_id: '7', search_near: 'London' }),
    }),
  );

  await cards(page).first().click();
  await expect.poll(() => focusedRoute(page)).toBe('CaregiverProfile');
});

/**
 * A visitor's map of both of London's dog walkers, a page each: Sam to the north, Tom to the
 * south. At a phone's width, tall enough that the framed markers stand clear of the cards.
 */
async function mapOfLondonsWalkers(page: Page) {
  await page.setViewportSize({ width: PHONE.width, height: 1100 });
  await openApp(page);
  await page.getByTestId('intro-find-sitters').click();
  await runWizard(page);
  await expect(cards(page).first()).toBeVisible();
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('search-map-button').click();
}

test('on the map, a marker brings up its sitter and moving the map searches the new area', async ({
  page,
}) => {
  await mapOfLondonsWalkers(page);
  const map = page.getByTestId('search-map-view');
  const carousel = page.getByTestId('search-map-carousel');
  const sam = map.getByRole('button', { name: 'Sam' });
  const tom = map.getByRole('button', { name: 'Tom' });
  await expect(sam).toBeVisible();
  await expect(tom).toBeVisible();
  await expect(carousel.getByTestId('caregiver-card-link')).toHaveCount(2);

  const selected = map.getByTestId('map-marker-selected');
  const other = (await sam.getByTestId('map-marker-selected').count()) > 0 ? tom : sam;
  const otherName = other === tom ? 'Tom' : 'Sam';
  await other.click();
  await expect(other.getByTestId('map-marker-selected')).toHaveCount(1);
  await expect(selected).toHaveCount(1);
  await expect(carousel.getByRole('img', { name: `Photo of ${otherName}` })).toBeInViewport({
    ratio: 0.9,
  });

  // Dragging the ground upwards brings the south into view: Tom's street, without Sam.
  const box = await map.boundingBox();
  const cardsTop = (await carousel.boundingBox())?.y;
  if (!box || cardsTop === undefined) throw new Error('the map is not laid out');
  const x = box.x + box.width * 0.2;
  const from = cardsTop - 20;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - box.height * 0.35, { steps: 12 });
  await page.mouse.up();

  await expect(sam).toHaveCount(0);
  await expect(tom).toBeVisible();
  await expect(carousel.getByTestId('caregiver-card-link')).toHaveCount(1);
  await expect(carousel).toContainText('Tom');
  await expect(page.getByTestId('search-box-details')).not.toContainText('London');

  await page.getByTestId('search-map-close').click();
  await expect(cards(page)).toHaveCount(1);
});

test('on the map, a swipe part of the way settles on one whole card, the next one peeking', async ({
  page,
}) => {
  await mapOfLondonsWalkers(page);

  const map = page.getByTestId('search-map-view');
  const onMove = page.getByTestId('search-map-on-move');
  const carousel = page.getByTestId('search-map-carousel');
  const slides = carousel.getByTestId('caregiver-card-link');
  await expect(slides).toHaveCount(2);
  const selected = map.getByRole('button').filter({ has: page.getByTestId('map-marker-selected') });
  await expect(selected).toHaveCount(1);
  const firstName = await selected.getAttribute('aria-label');

  // Each card is as wide as the screen less 56 and keeps 6 to either side within its slide.
  const margin = 16;
  const cardWidth = PHONE.width - 56 - 12;
  const firstInPlace = [
    [margin, margin + cardWidth],
    [margin + cardWidth + 12, margin + 2 * cardWidth + 12],
  ];
  // The last card can't reach the start: it rests against the end, the one before peeking.
  const lastRight = PHONE.width - margin;
  const lastInPlace = [
    [lastRight - 2 * cardWidth - 12, lastRight - cardWidth - 12],
    [lastRight - cardWidth, lastRight],
  ];
  const edges = () =>
    slides.evaluateAll((links) =>
      links.map((link) => {
        const { left, right } = link.getBoundingClientRect();
        return [Math.round(left), Math.round(right)];
      }),
    );

  // How far the cards have travelled from where they stood, whatever they did since.
  const watchTravel = () =>
    carousel.evaluate((scroller) => {
      const from = scroller.scrollLeft;
      const seen = { farthest: 0 };
      (window as { carouselTravel?: typeof seen }).carouselTravel = seen;
      scroller.addEventListener('scroll', () => {
        seen.farthest = Math.max(seen.farthest, Math.abs(scroller.scrollLeft - from));
      });
    });
  const travelled = () =>
    page.evaluate(
      () => (window as { carouselTravel?: { farthest: number } }).carouselTravel?.farthest ?? 0,
    );

  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(edges).toEqual(firstInPlace);

  // A third of the way to the next card: back to the first, whole.
  await watchTravel();
  await page.mouse.wheel(cardWidth / 3, 0);
  await expect.poll(travelled).toBeGreaterThan(cardWidth / 6);
  await expect.poll(edges).toEqual(firstInPlace);
  await expect(selected).toHaveAttribute('aria-label', firstName ?? '');
  // Whole from top to bottom too, every tag of the sitter's included.
  await expect(slides.first()).toBeInViewport({ ratio: 1 });

  // Two thirds of the way: on to the next card, which the marker follows.
  await page.mouse.wheel((2 * cardWidth) / 3, 0);
  await expect.poll(edges).toEqual(lastInPlace);
  await expect(slides.last()).toBeInViewport({ ratio: 1 });
  await expect(selected).not.toHaveAttribute('aria-label', firstName ?? '');
  await expect(onMove).toHaveAttribute('aria-checked', 'false');

  // A marker brings its card into the same place; that move is no swipe, so the box stays ticked.
  await onMove.click();
  await expect(onMove).toHaveAttribute('aria-checked', 'true');
  await map.getByRole('button', { name: firstName ?? '' }).click();
  await expect.poll(edges).toEqual(firstInPlace);
  await expect(selected).toHaveAttribute('aria-label', firstName ?? '');
  await expect(onMove).toHaveAttribute('aria-checked', 'true');
});
