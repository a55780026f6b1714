/*
 * Drives the place search box against fake place, location and alert services, with fake timers
 * standing in for the typing pause. Answers are queued on the fakes first, then the test types or
 * presses, lets promises settle, and compares what the services were asked with what the screen
 * shows. Several assertions compare a fake's whole record, so no requests may carry over from one
 * test to another. The groups follow the user's path: searching, choosing a suggestion, and using
 * the current position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePlaces } from '@/platform/places/fake';
import { PlaceAutocomplete } from '@/ui/places';

const IRELAND = { iso3661Alpha2: 'IE' };
const DUBLIN = { placeId: 'p-dublin', description: 'Dublin, Ireland', mainText: 'Dublin' };

/**
 * Types and then lets `wait` milliseconds pass. With the default of 0 the search timer does not
 * fire, which shows what a keystroke does by itself.
 */
async function type(text: string, wait = 0) {
  fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

/**
 * Lets promises that are already resolved run their callbacks inside act, so the state they set is
 * rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceAutocomplete searching', () => {
  it('asks once the box holds 2 characters and the typing has paused for 500 ms', async () => {
    render(<PlaceAutocomplete country={IRELAND} onPlaceSelect={jest.fn()} />);
    // One character is below the minimum, so even a full second brings no request.
    await type('D', 1000);
    expect(fakePlaces.searches).toEqual([]);
    // Each change restarts the 500 ms wait: 499 ms after "Du" and 499 ms after "Dub" add up to 998
    // ms, yet neither wait is complete.
    await type('Du', 499);
    await type('Dub', 499);
    expect(fakePlaces.searches).toEqual([]);
    // Repeating the same text restarts the wait as well; otherwise this one millisecond would
    // complete the 500 for "Dub".
    await type('Dub', 1);
    expect(fakePlaces.searches).toEqual([]);
    await type('Dubl', 500);
    // Ireland gets British English, and only its own places.
    expect(fakePlaces.searches).toEqual([
      { input: 'Dubl', language: 'en-GB', types: 'geocode', components: 'country:IE' },
    ]);
  });

  it.each([
    [true, '(cities)'],
    [false, 'geocode'],
  ])('with filterByCity %s asks for %s', async (filterByCity, types) => {
    render(
      <PlaceAutocomplete
        country={{ iso3661Alpha2: 'ES' }}
        filterByCity={filterByCity}
        onPlaceSelect={jest.fn()}
      />,
    );
    await type('Bar', 500);
    expect(fakePlaces.searches).toEqual([
      { input: 'Bar', language: 'es', types, components: 'country:ES' },
    ]);
    expect(screen.queryByTestId('place-current-location') !== null).toBe(!filterByCity);
  });

  it('shows only the newest answer, and a failed search shows none', async () => {
    fakePlaces.willSuggest([DUBLIN]);
    const onChangeText = jest.fn();
    render(
      <PlaceAutocomplete country={IRELAND} onPlaceSelect={jest.fn()} onChangeText={onChangeText} />,
    );
    await type('Dub', 500);
    await settle();
    expect(screen.getByText('Dublin, Ireland')).toBeTruthy();
    // Falling below two characters empties the rows at once, without waiting for the timer.
    await type('D');
    expect(screen.queryByText('Dublin, Ireland')).toBeNull();
    expect(onChangeText.mock.calls).toEqual([['Dub'], ['D']]);

    // A rejected search ends as an empty list, so the earlier Dublin row must not come back.
    fakePlaces.willFail(new Error('offline'));
    await type('Dub', 500);
    await settle();
    expect(screen.queryByText('Dublin, Ireland')).toBeNull();
  });
});

describe('PlaceAutocomplete choosing', () => {
  // Both cases use the same details, so the name depends on the suggestion alone: "Dublin" from
  // its main text, or "Dublin 2, Ireland" from the details when it has none.
  it.each([
    ['the main text', DUBLIN, 'Dublin'],
    [
      'the formatted address without main text',
      { placeId: 'p-dublin', description: 'Dublin, Ireland' },
      'Dublin 2, Ireland',
    ],
  ])('hands over the place with %s as its name', async (_name, suggestion, near) => {
    fakePlaces.willSuggest([suggestion]);
    fakePlaces.willDetail('p-dublin', {
      formattedAddress: 'Dublin 2, Ireland',
      lat: 53.3,
      lng: -6.2,
    });
    const onPlaceSelect = jest.fn();
    render(<PlaceAutocomplete country={IRELAND} filterByCity onPlaceSelect={onPlaceSelect} />);
    await type('Dub', 500);
    await settle();
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    await settle();
    expect(fakePlaces.detailRequests).toEqual([{ placeId: 'p-dublin', language: 'en-GB' }]);
    expect(onPlaceSelect).toHaveBeenCalledWith({ pid: 'p-dublin', near, lat: 53.3, lng: -6.2 });
    // Choosing empties the rows, and with filterByCity there is no position row to keep the list
    // up.
    expect(screen.queryByTestId('place-suggestion-0')).toBeNull();
  });

  // No details are queued for this id. The choice then stops before anything is cleared, so the
  // row stays and can be pressed again.
  it('hands over nothing when no details come back', async () => {
    fakePlaces.willSuggest([DUBLIN]);
    const onPlaceSelect = jest.fn();
    render(<PlaceAutocomplete country={IRELAND} onPlaceSelect={onPlaceSelect} />);
    await type('Dub', 500);
    await settle();
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    await settle();
    expect(onPlaceSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-suggestion-0')).toBeTruthy();
  });
});

describe('PlaceAutocomplete current position', () => {
  // Locating awaits the permission, the position and the addresses one after another, so the
  // promises are given two rounds to finish.
  const pressCurrentPosition = async () => {
    fireEvent.press(screen.getByTestId('place-current-location'));
    await settle();
    await settle();
  };

  // The language is set outside the rendered component, so it would outlast a test; English is put
  // back for the tests that follow.
  afterEach(() => changeLanguage('en'));

  it.each([
    ['en', 'Current location'],
    ['es', 'Ubicación actual'],
    ['fr', 'Position actuelle'],
  ] as const)(
    'labels the row from the catalogue without a label of the caller (%s)',
    (code, label) => {
      changeLanguage(code);
      render(<PlaceAutocomplete country={IRELAND} onPlaceSelect={jest.fn()} />);
      expect(screen.getByTestId('place-current-location')).toHaveTextContent(label);
    },
  );

  it('lists the addresses at the position once the permission is granted', async () => {
    fakeLocation.willBeAt({ latitude: 53.35, longitude: -6.26 });
    // A geocoded row has no description or main text: its line falls back to its formatted
    // address, and the name handed over comes from the formatted address in the details.
    fakePlaces.willGeocode([{ placeId: 'p-street', formattedAddress: '1 Main St, Dublin' }]);
    fakePlaces.willDetail('p-street', {
      formattedAddress: '1 Main St, Dublin',
      lat: 53.35,
      lng: -6.26,
    });
    const onPlaceSelect = jest.fn();
    render(
      <PlaceAutocomplete
        country={IRELAND}
        currentLocationLabel="Where I am"
        onPlaceSelect={onPlaceSelect}
      />,
    );
    expect(screen.getByText('Where I am')).toBeTruthy();
    await pressCurrentPosition();
    expect(fakePlaces.geocodings).toEqual([
      { position: { latitude: 53.35, longitude: -6.26 }, language: 'en-GB' },
    ]);
    fireEvent.press(screen.getByText('1 Main St, Dublin'));
    await settle();
    expect(onPlaceSelect).toHaveBeenCalledWith({
      pid: 'p-street',
      near: '1 Main St, Dublin',
      lat: 53.35,
      lng: -6.26,
    });
  });

  // Each case names the button pressed and how often the settings should then have been opened.
  it.each([
    ['No', 0],
    ['Allow', 1],
  ])('refused for good, offers the settings in an alert that stays; %s', async (button, opened) => {
    fakeLocation.willAnswer('blocked');
    render(<PlaceAutocomplete country={IRELAND} onPlaceSelect={jest.fn()} />);
    await pressCurrentPosition();
    const [alert] = fakeAlert.alerts();
    expect(alert).toMatchObject({
      title: 'Location permission',
      message: 'Nuvik needs access to your location',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['No', 'Allow']);
    // The spinner is found by its size prop. It keeps turning while the alert is up, because the
    // blocked branch returns without stopping it and leaves that to the buttons.
    expect(screen.UNSAFE_queryAllByProps({ size: 'small' })).not.toHaveLength(0);
    await act(async () => fakeAlert.press(button));
    expect(fakeLocation.settingsOpened).toBe(opened);
    expect(fakeLocation.positionRequests).toBe(0);
    // Either button ends the loading, "No" as well as "Allow".
    expect(screen.UNSAFE_queryAllByProps({ size: 'small' })).toHaveLength(0);
  });

  // A plain denial takes neither the alert branch nor the position branch; the row just stops
  // loading.
  it('denied without blocking, asks for no position and shows no alert', async () => {
    fakeLocation.willAnswer('denied');
    render(<PlaceAutocomplete country={IRELAND} onPlaceSelect={jest.fn()} />);
    await pressCurrentPosition();
    expect(fakeLocation.permissionRequests).toBe(1);
    expect(fakeLocation.positionRequests).toBe(0);
    expect(fakeAlert.alerts()).toEqual([]);
  });
});
