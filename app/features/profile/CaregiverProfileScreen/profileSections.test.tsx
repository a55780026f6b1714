/*
 * Renders the whole profile screen with canned query answers and checks two things: when and how
 * the location map is drawn, and where a press in the section bar scrolls to. Native layout
 * doesn't run under Jest, so the scroll tests fire layout events by hand to supply positions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { profileCaregiver } from '@test/profileFixtures';
import { renderProfile } from '@test/renderProfile';

const guest = { data: { currentUser: null } };
/**
 * Overrides are handed to the fixture, so each test states just the fields it depends on.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  data: { caregiver: profileCaregiver(overrides) },
});
/**
 * Stands in for a native layout pass. Only y affects the jump; the other numbers merely complete
 * the event.
 */
const laidOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } },
  });

describe('the location block', () => {
  it('draws a map around the sitter with the 500 m circle', async () => {
    await renderProfile({
      getCurrentUser: guest,
      profile: profile({ latitude: 51.5136, longitude: -0.1365 }),
    });
    expect(within(screen.getByTestId('sitter-location')).getByText('Location')).toBeTruthy();
    const map = screen.getByTestId('sitter-location-map');
    // The section passes region, yet the rendered map carries initialRegion along with the
    // provider and gesture settings, so these expectations cover AreaMap as well.
    expect(map.props).toEqual(
      expect.objectContaining({
        provider: 'google',
        initialRegion: {
          latitude: 51.5136,
          longitude: -0.1365,
          latitudeDelta: 0.02,
          longitudeDelta: 0.02,
        },
        maxZoomLevel: 15,
        zoomEnabled: true,
        scrollEnabled: true,
        rotateEnabled: false,
        pitchEnabled: false,
        toolbarEnabled: false,
        style: expect.objectContaining({ height: 320 }),
      }),
    );
    // The circle has no testID, so it is found by its radius; the query throws unless exactly one
    // element matches.
    expect(screen.UNSAFE_getByProps({ radius: 500 }).props).toEqual(
      expect.objectContaining({
        center: { latitude: 51.5136, longitude: -0.1365 },
        strokeColor: '#ED553B',
        fillColor: 'rgba(248,127,81, 0.3)',
      }),
    );
  });

  // The last column is the expected centre, and null there means the map must be absent. The zero
  // row guards against a falsy check that would drop a valid point.
  it.each([
    ['numeric texts', '41.39', '2.17', { latitude: 41.39, longitude: 2.17 }],
    ['zero as a coordinate', 0, 0, { latitude: 0, longitude: 0 }],
    ['no longitude', 41.39, null, null],
    ['no latitude', null, 2.17, null],
    ['unreadable text', 'north', 2.17, null],
  ])('with %s, centres the map or leaves the block out', async (_, latitude, longitude, centre) => {
    await renderProfile({ getCurrentUser: guest, profile: profile({ latitude, longitude }) });
    const map = screen.queryByTestId('sitter-location-map');
    if (centre) expect(map?.props.initialRegion).toEqual(expect.objectContaining(centre));
    else expect(map).toBeNull();
    // The bar lists the entry whether or not the block is drawn.
    expect(screen.getByTestId('section-location')).toBeTruthy();
  });
});

describe('jumping from the section bar', () => {
  it('scrolls to the top of a block in the scrolled content, following the body when it moves', async () => {
    // Spying on the prototype catches the call on whichever ScrollView instance the screen
    // creates, and must be in place before the press.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderProfile({
      getCurrentUser: guest,
      profile: profile({ latitude: 51.5, longitude: -0.1 }),
    });
    // Blocks are laid out before the body that holds them.
    laidOut('sitter-location', 900);
    // Arrives after the block's event, so the earlier 900 must have been kept: 420 + 900 = 1320.
    laidOut('profile-body', 420);
    fireEvent.press(screen.getByTestId('section-location'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1320, animated: true });

    // A taller header pushes the whole body down.
    laidOut('profile-body', 480);
    // The block isn't laid out again, so its stored 900 is reused with the new body position: 480
    // + 900 = 1380.
    fireEvent.press(screen.getByTestId('section-location'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1380, animated: true });
    scrollTo.mockRestore();
  });

  // Without coordinates the block returns null and never reports a y. The target is then 0, not
  // the body's 420.
  it('scrolls to the top for a section that was never drawn', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderProfile({
      getCurrentUser: guest,
      profile: profile({ latitude: null, longitude: null }),
    });
    laidOut('profile-body', 420);
    fireEvent.press(screen.getByTestId('section-location'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
