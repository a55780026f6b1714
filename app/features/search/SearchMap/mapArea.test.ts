/*
 * Checks the map's arithmetic without drawing anything: reading coordinates, the area searched,
 * the carousel's widths and the web map's projection. The expected values are exact, so a changed
 * share, margin or rounding shows up here.
 */
import { dragged, framing, project } from '@/platform/maps/projection';

import { areaOfRegion, markerPosition } from './mapArea';
import { carouselSizes } from './SearchMap.styles';

describe('markerPosition', () => {
  // Numeric texts are accepted, spaces around them too. An empty text needs its own refusal
  // because `Number('')` is 0, which would put the sitter at 0, 0. A decimal comma reads as NaN,
  // and `Infinity` is a number but not a finite one.
  it.each([
    [
      { latitude: 51.5, longitude: -0.1 },
      { latitude: 51.5, longitude: -0.1 },
    ],
    [
      { latitude: '51.5', longitude: ' -0.1 ' },
      { latitude: 51.5, longitude: -0.1 },
    ],
    [{ latitude: 51.5, longitude: null }, null],
    [{ latitude: undefined, longitude: -0.1 }, null],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: '51,5', longitude: '-0.1' }, null],
    [{ latitude: Number.NaN, longitude: 2 }, null],
    [{ latitude: 'Infinity', longitude: 2 }, null],
  ])('places %j at %j', (caregiver, position) => {
    expect(markerPosition(caregiver)).toEqual(position);
  });
});

// South is -33.9 - 0.45 × 1 = -34.35 and west 18.4 - 0.45 × 2 = 17.5. The long tails in the north
// and east are ordinary floating-point results, kept unrounded.
it('searches the middle 90 % of the visible region, as shortest decimal texts', () => {
  expect(
    areaOfRegion({ latitude: -33.9, longitude: 18.4, latitudeDelta: 1, longitudeDelta: 2 }),
  ).toEqual({
    swLat: '-34.35',
    swLng: '17.5',
    neLat: '-33.449999999999996',
    neLng: '19.299999999999997',
  });
});

// Up to 320 wide the card is a fixed 260; above that it is the width less 56, so 375 gives 319.
// The box is the width less 32 in both cases.
it.each([
  [320, 260, 288],
  [375, 319, 343],
])('on a window %i wide, cards are %i wide, the no-results box %i', (width, slide, box) => {
  expect(carouselSizes(width)).toEqual({
    SLIDER_WIDTH: width,
    SLIDE_WIDTH: slide,
    SLIDE_HEIGHT: 250,
    NO_RESULTS_WIDTH: box,
  });
});

describe('the web map’s flat projection', () => {
  // Two degrees over 200 pixels and four over 400: one degree is 100 pixels both ways.
  const region = { latitude: 50, longitude: 10, latitudeDelta: 2, longitudeDelta: 4 };
  const box = { width: 400, height: 200 };

  it.each([
    [
      { latitude: 50, longitude: 10 },
      { x: 200, y: 100 },
    ],
    [
      { latitude: 51, longitude: 8 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 49, longitude: 12 },
      { x: 400, y: 200 },
    ],
  ])('draws %j at %j', (point, pixel) => {
    expect(project(point, region, box)).toEqual(pixel);
    // Inside a box set off from the map's edges, everything shifts with the box.
    expect(project(point, region, { ...box, left: 40, top: 100 })).toEqual({
      x: pixel.x + 40,
      y: pixel.y + 100,
    });
  });

  it('moves the ground with the pointer: dragging right and down shows the west and north', () => {
    // 100 pixels right is one degree west, 10 to 9; 50 down is half a degree north, 50 to 50.5.
    expect(dragged(region, 100, 50, box)).toEqual({ ...region, latitude: 50.5, longitude: 9 });
  });

  it('frames points with a margin, a lone point with its neighbourhood', () => {
    // The points lie 2 and 4 degrees apart, and the frame spans one and a half times that: 3 and
    // 6.
    const spread = framing([
      { latitude: 50, longitude: 10 },
      { latitude: 52, longitude: 14 },
    ]);
    expect(spread).toEqual({ latitude: 51, longitude: 12, latitudeDelta: 3, longitudeDelta: 6 });
    // A lone point has no spread to enlarge, so a smallest span stands in for a zero one.
    expect(framing([{ latitude: 50, longitude: 10 }])).toEqual({
      latitude: 50,
      longitude: 10,
      latitudeDelta: 0.03,
      longitudeDelta: 0.06,
    });
    expect(framing([])).toBeNull();
  });
});
