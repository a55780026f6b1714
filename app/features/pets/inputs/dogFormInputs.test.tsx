/*
 * Renders the pet form's inputs and acts on them as a user would: the breed picker against a
 * client with prepared answers, the size tiles and the birthday pickers with plain callbacks. No
 * parent is simulated, so `selected` stays what the first render gave it, and the tests look at
 * what is reported and at the state the inputs hold themselves. The breed search is also tested as
 * a plain function.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAnsweringClient } from '@test/answeringLink';

import { toErrorProp } from '@/ui/form/fieldError';

import { BreedSelector } from './BreedSelector/BreedSelector';
import { matchingBreeds } from './BreedSelector/breedSearch';
import { DogBirthdaySelector } from './DogBirthdaySelector';
import { DogSizeSelector } from './DogSizeSelector/DogSizeSelector';

/**
 * The accents matter here: the search cases below rely on 'ç' and 'É' being folded away.
 */
const BREEDS = [
  { __typename: 'Breed', id: '1', tName: 'Bouledogue français' },
  { __typename: 'Breed', id: '2', tName: 'Berger allemand' },
  { __typename: 'Breed', id: '3', tName: 'Épagneul breton' },
];

describe('breed search', () => {
  // Search text and names are both folded, so 'ç' is looked for as 'c'. That still finds one breed
  // only, as no other name here has a 'c'.
  it.each([
    ['an accented letter', 'ç', ['Bouledogue français']],
    ['the same without the accent', 'francais', ['Bouledogue français']],
    ['capitals and accents on the first letter', 'EPAGN', ['Épagneul breton']],
    ['nothing', '', ['Bouledogue français', 'Berger allemand', 'Épagneul breton']],
  ])('finds breeds by %s', (_case, search, names) => {
    expect(matchingBreeds(BREEDS, search).map((breed) => breed.tName)).toEqual(names);
  });

  it('shows "Select" until the breeds arrive, then the chosen name; a tap picks and closes', async () => {
    const api = createAnsweringClient({
      getBreedsForSelector: { data: { breeds: BREEDS } },
    });
    const onSelect = jest.fn();
    render(
      <ApolloProvider client={api.client}>
        <BreedSelector selected="2" onSelect={onSelect} />
      </ApolloProvider>,
    );
    // Until the answer arrives, id 2 has no name to show, so the placeholder text stands on the
    // field.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(await screen.findByText('Berger allemand')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Breed, Berger allemand' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('breed-selector'));
    // 'bre' occurs in 'Épagneul breton' but not in 'Bouledogue français', so option 1 goes and
    // option 3 stays to be tapped.
    fireEvent.changeText(screen.getByTestId('breed-selector-search'), 'bre');
    expect(screen.queryByTestId('breed-selector-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('breed-selector-option-3'));
    expect(onSelect).toHaveBeenCalledWith('3');
  });

  it('offers Retry in the picker when the breeds fail to load, and lists them once they come', async () => {
    // Read when the answer function runs, so flipping it before the retry changes the next answer
    // without a new client.
    let fail = true;
    const api = createAnsweringClient({
      getBreedsForSelector: () =>
        fail
          ? { networkError: new TypeError('Network request failed') }
          : { data: { breeds: BREEDS } },
    });
    render(
      <ApolloProvider client={api.client}>
        <BreedSelector selected="" onSelect={jest.fn()} />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByTestId('breed-selector'));
    // Looked for once the picker is open, because the field itself draws nothing for a failed
    // query.
    expect(await screen.findByTestId('query-error')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('breed-selector-option-1')).toBeTruthy();
  });
});

describe('DogSizeSelector', () => {
  it('reports the chosen tile again on a second tap', () => {
    const onSelect = jest.fn();
    // `selected` is already large, so the tap below has nothing new to choose and must still be
    // reported.
    render(<DogSizeSelector selected="large" onSelect={onSelect} />);
    expect(screen.getByTestId('dog-size-large')).toBeChecked();
    // Only the size's words are read: the tick and the paw are drawings.
    expect(screen.queryByTestId('dog-size-large-drawing')).toBeNull();
    expect(
      screen.getByTestId('dog-size-large-drawing', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dog-size-large'));
    expect(onSelect).toHaveBeenLastCalledWith('large');
  });

  it('with several choices, a second tap reports the flag false', () => {
    const onSelect = jest.fn();
    // `selected` isn't updated between the two taps. Each flag is worked out from the map given
    // here: small is set and turns false, giant is absent and turns true.
    render(
      <DogSizeSelector allowMultipleSelection selected={{ small: true }} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('dog-size-small'));
    fireEvent.press(screen.getByTestId('dog-size-giant'));
    expect(onSelect.mock.calls).toEqual([
      ['small', false],
      ['giant', true],
    ]);
  });

  it('keeps a given error until the first tap, though the form does not clear it', () => {
    const error = toErrorProp('required');
    // The same error stays in the props throughout, so the message can only go because the tap
    // cleared the held copy.
    render(<DogSizeSelector selected={null} onSelect={() => {}} error={error} />);
    expect(screen.getByText('Field required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dog-size-small'));
    expect(screen.queryByText('Field required')).toBeNull();
  });
});

describe('DogBirthdaySelector', () => {
  /** Picks the entry at that position of a picker's list; 0 is its placeholder. */
  const pick = (part: 'month' | 'year', position: number) => {
    const id = `dog-birthday-${part}`;
    // When the picker isn't on screen yet, its `-open` button is pressed first.
    if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId(`${id}-open`));
    // The first argument is the entry's index among the options, not counting the placeholder.
    // Position 3 gives 2, which is March in the months and two years back in the years; position 0
    // gives -1, the placeholder.
    fireEvent(screen.getByTestId(id), 'valueChange', position - 1, position);
  };

  it('reports nothing for a year alone, then the first of the month chosen in that year', () => {
    const onSelect = jest.fn();
    render(<DogBirthdaySelector onSelect={onSelect} />);
    pick('year', 3); // two years back
    expect(onSelect).not.toHaveBeenCalled();
    pick('month', 3); // March
    const reported = onSelect.mock.calls[0]?.[0] as Date;
    expect([reported.getFullYear(), reported.getMonth(), reported.getDate()]).toEqual([
      new Date().getFullYear() - 2,
      2,
      1,
    ]);
    // Back to the placeholder: the month is unset, the date is incomplete again, and the call
    // count must stay at one.
    pick('month', 0);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('starts with the month and year of a given birthday, even one older than the years offered', () => {
    // 1980 lies outside the 30 years offered, so the picker can show it only because the list adds
    // the chosen year. Month 6 is July.
    render(<DogBirthdaySelector selected={new Date(1980, 6, 1)} onSelect={() => {}} />);
    expect(screen.getByTestId('dog-birthday-month-text').props.value).toBe('July');
    expect(screen.getByTestId('dog-birthday-year-text').props.value).toBe('1980');
  });
});
