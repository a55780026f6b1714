/*
 * Follows a city field from its closed state through its dialog and back, with the place service
 * faked and the typing pause run on fake timers. The dialog can end in a choice, in a choice whose
 * details are missing, or in a plain close. Each ending is checked by which callback ran and
 * whether the search box is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlaces } from '@/platform/places/fake';
import { PlaceSelectorField } from '@/ui/places';

const UK = { iso3661Alpha2: 'GB' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances exactly the 500 ms the search waits after typing; the async act also lets the faked
 * answer arrive, so the rows can be pressed straight afterwards.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('PlaceSelectorField', () => {
  // An empty value counts as no choice, so the placeholder takes its place.
  it.each([
    ['London', 'London'],
    ['', 'Your city'],
  ])('shows %j as %j', (value, shown) => {
    render(
      <PlaceSelectorField
        country={UK}
        value={value}
        placeholder="Your city"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('searches cities in a dialog and closes it once one is chosen', async () => {
    fakePlaces.willSuggest([
      { placeId: 'p-london', description: 'London, UK', mainText: 'London' },
    ]);
    fakePlaces.willDetail('p-london', { formattedAddress: 'London, UK', lat: 51.5, lng: -0.12 });
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <PlaceSelectorField country={UK} value="Richmond" onSelect={onSelect} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('place-selector-field'));
    const input = screen.getByTestId('place-autocomplete-input');
    // The dialog opens with the current city in its box, ready to be replaced.
    expect(input.props.value).toBe('Richmond');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.queryByTestId('place-current-location')).toBeNull();

    await searchFor('Lon');
    expect(fakePlaces.searches[0]).toMatchObject({ types: '(cities)', components: 'country:GB' });
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    // An empty act gives the details request time to resolve, because the choice is handed over
    // only after it.
    await act(async () => {});
    expect(onSelect).toHaveBeenCalledWith({
      pid: 'p-london',
      near: 'London',
      lat: 51.5,
      lng: -0.12,
    });
    // A choice is reported through onSelect alone; onClose is kept for leaving without one.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('place-autocomplete')).toBeNull();
  });

  it('stays open while a suggestion has no details', async () => {
    fakePlaces.willSuggest([{ placeId: 'p-x', description: 'Nowhere' }]);
    const onSelect = jest.fn();
    render(<PlaceSelectorField country={UK} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('place-selector-field'));
    // "No" has just the two characters a search needs.
    await searchFor('No');
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    // With no details queued, nothing is selected, and the dialog is closed only by a selection or
    // a close request.
    await act(async () => {});
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-autocomplete')).toBeTruthy();
  });

  it('closed without a choice, tells onClose and keeps its text', async () => {
    const onClose = jest.fn();
    render(
      <PlaceSelectorField country={UK} value="Richmond" onSelect={jest.fn()} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('place-selector-field'));
    fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), 'Lon');
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('place-autocomplete')).toBeNull();
    // The typed "Lon" lived in the dialog's box. The field draws its `value` prop, so it still
    // reads "Richmond".
    expect(screen.getByText('Richmond')).toBeTruthy();
  });
});
