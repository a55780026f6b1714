import type { CaregiverCardRecord } from './caregiverCardRecord';

const sitter: CaregiverCardRecord = {
  id: '7',
  name: 'Ana',
  caregiverReviewsScore: 4.8,
  caregiverCompletedBookingsCount: 3,
  city: { name: 'London' },
};

type Rendered = { tagsPlace: 'inside' | 'below'; starSize: unknown };

// The layout is fixed when the card's code first loads, so each width loads it afresh.
function renderCardOnWindow(width: number): Rendered {
  let rendered: Rendered | undefined;
  jest.isolateModules(() => {
    const { Dimensions, StyleSheet } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    require('@/i18n').i18nSetup();
    // The entry without hooks of its own: hooks can't be added while a test runs.
    const { cleanup, render } = require('@testing-library/react-native/pure');
    const { CaregiverCard } = require('./CaregiverCard');
    const view = render(<CaregiverCard caregiver={sitter} />);
    rendered = {
      tagsPlace: view.queryByTestId('caregiver-tags-inside') ? 'inside' : 'below',
      starSize: StyleSheet.flatten(view.getByTestId('stars-filled').props.style).fontSize,
    };
    cleanup();
  });
  if (!rendered) throw new Error('The card was not drawn');
  return rendered;
}

describe('the card on narrow windows', () => {
  it.each([
    [359, 'below', 12],
    [360, 'inside', 16],
  ])('at %i points puts the tags %s the description with %i-point stars', (width, place, size) => {
    expect(renderCardOnWindow(width)).toEqual({ tagsPlace: place, starSize: size });
  });
});
