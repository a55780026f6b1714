/*
 * Tests the combined card and billing fields over a live Formik form, comparing what is shown with
 * what the form holds. `Host` prints the form's user values as JSON, `held` parses them back, and
 * `pick` works the birthday pickers. City searches are answered by `fakePlaces`, and the birthday
 * cases run in set time zones because the calendar day of a time value depends on the zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import { fakePlaces } from '@/platform/places/fake';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { CardAndBillingFields } from './CardAndBillingFields';
import type { CardAndBillingValues } from './billingValues';

const START: CardAndBillingValues = {
  card: { cardNumber: '', expiryDate: { month: '', year: '' }, cvc: '', cardType: '' },
  user: {
    name: 'Ann',
    surname: 'Lee',
    address1: '1 High Street',
    address2: '',
    zip: 'N1 1AA',
    city: { placeId: 'p-london', name: 'London', latitude: 51.5, longitude: -0.12 },
    birthday: undefined,
  },
};

/** The fields over a real host form, with what the form holds of the owner on show. */
function Host() {
  return (
    <Formik initialValues={START} onSubmit={() => {}}>
      {(form) => (
        <>
          <CardAndBillingFields
            values={form.values}
            errors={{}}
            touched={form.touched}
            handleChange={form.handleChange}
            handleBlur={form.handleBlur}
            setFieldValue={form.setFieldValue}
            country={{ iso3661Alpha2: 'GB' }}
          />
          <Text testID="held-user">{JSON.stringify(form.values.user)}</Text>
        </>
      )}
    </Formik>
  );
}

/**
 * JSON leaves out undefined properties, so an absent birthday reads back as undefined.
 */
const held = () =>
  JSON.parse(
    String(screen.getByTestId('held-user').props.children),
  ) as CardAndBillingValues['user'];
const shown = (part: 'day' | 'month' | 'year') =>
  screen.getByTestId(`birthday-${part}-text`).props.value;

/** Picks the entry at that position of a birthday picker's list; 0 is its placeholder. */
function pick(part: 'day' | 'month' | 'year', position: number) {
  const id = `birthday-${part}`;
  // Opens the picker only when it isn't on screen, so the helper works whether or not an earlier
  // pick left it open.
  if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId(`${id}-open`));
  // The value sent is one less than the position because the placeholder takes position 0: April,
  // at position 4, sends 3.
  fireEvent(screen.getByTestId(id), 'valueChange', position - 1, position);
}

describe('CardAndBillingFields', () => {
  it('sets the chosen city as a whole, from a search limited to the owner’s country', async () => {
    // Fake timers let the test step past the search's delay. The `finally` block restores real
    // ones even when an assertion fails, so later tests aren't affected.
    jest.useFakeTimers();
    try {
      fakePlaces.willSuggest([
        { placeId: 'p-richmond', description: 'Richmond, UK', mainText: 'Richmond' },
      ]);
      fakePlaces.willDetail('p-richmond', {
        formattedAddress: 'Richmond, UK',
        lat: 51.46,
        lng: -0.3,
      });
      render(<Host />);
      fireEvent.press(screen.getByTestId('billing-city'));
      fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), 'Rich');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(fakePlaces.searches[0]).toMatchObject({ components: 'country:GB' });
      fireEvent.press(screen.getByTestId('place-suggestion-0'));
      // Lets the promises started by the press settle, so that the form holds the chosen place
      // before it is read.
      await act(async () => {});
      expect(held().city).toEqual({
        name: 'Richmond',
        placeId: 'p-richmond',
        latitude: 51.46,
        longitude: -0.3,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // Time value 0 is midnight UTC on 1 January 1970, so a zone behind UTC still has 31 December
  // 1969. The second zone has to be one of those.
  it.each<[string, string[]]>([
    [TEST_ZONES[0], ['1', 'January', '1970']],
    [TEST_ZONES[1], ['31', 'December', '1969']],
  ])('in %s shows the date of time value 0 while no birthday is known', (zone, date) =>
    withTimeZone(zone, () => {
      render(<Host />);
      expect([shown('day'), shown('month'), shown('year')]).toEqual(date);
      // The date on show is only a starting point and must not reach the form before a pick.
      expect(held().birthday).toBeUndefined();
    }),
  );

  it('stores a whole date picked, and none once a shorter month leaves the day standing', () =>
    withTimeZone(TEST_ZONES[1], () => {
      render(<Host />);
      // The selector starts at 31 December 1969 in this zone, so picking a day alone already makes
      // a whole date.
      pick('day', 15);
      expect(held().birthday).toBe('1969-12-15');
      pick('day', 31);
      expect(held().birthday).toBe('1969-12-31');
      // April has 30 days: no whole date until a day is picked again.
      pick('month', 4);
      expect(held().birthday).toBeUndefined();
      // April and 1969 are still selected, so this one pick completes the date again.
      pick('day', 30);
      expect(held().birthday).toBe('1969-04-30');
    }));
});
