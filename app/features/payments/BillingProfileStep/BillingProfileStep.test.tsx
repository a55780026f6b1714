/*
 * Tests the billing step in two layers: the validation rules called directly, then the step
 * rendered inside a small host with prepared server answers. The host stands in for the wizard,
 * raising triggerSubmit to ask for a save and recording the success and error callbacks. The cases
 * follow a submit through validation, the updateUser call, the reload of the payment user and the
 * final callback, and also check where it must stop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakePlaces } from '@/platform/places/fake';
import { useGetCurrentUserForPaymentQuery } from '@/services/api/generated/graphqlOperations';

import { renderSitterScreen, settle } from '@test/sitter';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { PaymentUser } from '../paymentTypes';
import { paymentUser, updateUserAnswer, userAnswer } from '../testing/paymentWorld';
import { BillingProfileStep } from './BillingProfileStep';
import { initialBillingValues, validateBilling } from './billingProfileRules';

/**
 * Derived from the render helper's own options, so the type follows any change made there.
 */
type Answers = NonNullable<Parameters<typeof renderSitterScreen>[1]>['answers'];

/**
 * Leaves all six required fields empty at once; address2 is blank too, but validation does not ask
 * for it.
 */
const blankOwner = paymentUser({
  name: null,
  surname: null,
  address1: null,
  address2: null,
  zip: null,
  birthday: null,
  city: null,
}) as unknown as PaymentUser;

/**
 * Renders the step for one user and returns the view together with the callback record and a press
 * function. The app's country is overridden only when a code is given.
 */
async function open(user: PaymentUser, answers: Answers = {}, appCountry?: string) {
  const calls = { success: 0, errors: [] as string[] };
  // Replaced by the host's state setter during its first render, which lets the test raise the
  // flag from outside the component.
  let submit: (raised: boolean) => void = () => {};
  function Host() {
    const [raised, setRaised] = useState(false);
    submit = setRaised;
    // The wizard's own query of the owner, which the save reloads.
    useGetCurrentUserForPaymentQuery();
    return (
      <BillingProfileStep
        currentUser={user}
        triggerSubmit={raised}
        onSuccess={() => (calls.success += 1)}
        onError={(message) => calls.errors.push(message)}
      />
    );
  }
  const view = await renderSitterScreen(<Host />, {
    answers,
    mode: 'User',
    ...(appCountry ? { country: { iso3661Alpha2: appCountry } } : {}),
  });
  // Raises the flag, lets the save settle, then lowers it again. Without the lowering, a second
  // press would set true on a state that is already true, and the step would see no change.
  const press = async () => {
    await act(async () => submit(true));
    await settle();
    await act(async () => submit(false));
  };
  return { ...view, calls, press };
}

/** Picks the entry at that position of a birthday picker's list; 0 is its placeholder. */
const pickBirthday = async (part: 'day' | 'month' | 'year', position: number) => {
  // A picker may have to be opened before its list exists, so the opener is pressed only when the
  // list is not on screen yet.
  const id = `birthday-${part}`;
  if (!screen.queryByTestId(id)) {
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-open`)));
    await settle();
  }
  // The event carries a value one below the position, because position 0 is the placeholder: June
  // is position 6 and is sent with value 5.
  await act(async () => fireEvent(screen.getByTestId(id), 'valueChange', position - 1, position));
  await settle();
};

const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};

describe('the billing rules', () => {
  it('marks what is missing; a city needs its place id; blanks count as filled', () => {
    const values = initialBillingValues(blankOwner);
    expect(validateBilling(values)).toEqual({
      name: 'required',
      surname: 'required',
      address1: 'required',
      zip: 'required',
      birthday: 'required',
      city: 'selectCity',
    });
    expect(
      validateBilling({
        ...values,
        name: ' ',
        surname: ' ',
        address1: ' ',
        zip: ' ',
        birthday: '1990-01-01',
        city: { name: 'London' },
      }),
    ).toEqual({ city: 'selectCity' });
  });
});

describe('the billing profile step', () => {
  it('shows every error on a submit with gaps and sends nothing', async () => {
    const view = await open(blankOwner);
    // Checked before the press: gaps alone show no error until the form is submitted or a field is
    // left.
    expect(screen.queryByTestId('billing-name-error')).toBeNull();
    await view.press();
    for (const field of ['name', 'surname', 'address1', 'zip', 'birthday']) {
      expect(screen.getByTestId(`billing-${field}-error`)).toHaveTextContent('Required');
    }
    expect(screen.getByTestId('billing-city-error')).toHaveTextContent('Select a city');
    // A user without a city sees the placeholder where its name would stand.
    expect(screen.getByTestId('billing-city')).toHaveTextContent('City / town');
    expect(screen.queryByTestId('billing-address2-error')).toBeNull();
    expect(view.api.sentNamed('updateUser')).toHaveLength(0);
    expect(view.calls.success).toBe(0);
  });

  it('checks a field as it changes once it was left', async () => {
    await open(paymentUser() as unknown as PaymentUser);
    // Leaving the field is what turns its check on; the changes that follow are judged as they are
    // typed, with no further blur or submit.
    await act(async () => fireEvent(screen.getByTestId('billing-name'), 'blur'));
    await type('billing-name', '');
    expect(screen.getByTestId('billing-name-error')).toHaveTextContent('Required');
    await type('billing-name', 'Liv');
    expect(screen.queryByTestId('billing-name-error')).toBeNull();
  });

  it.each(TEST_ZONES)('shows an empty birthday as 1 January 1970 in %s', async (zone) => {
    await withTimeZone(zone, async () => {
      await open(blankOwner);
      // Reads only what the pickers display. The birthday itself is still missing, and a submit
      // with this same user reports it as required. The zones matter because the start of the
      // epoch, shown in a zone behind UTC, would read 31 December 1969.
      const shown = (part: string) => screen.getByTestId(`birthday-${part}-text`).props.value;
      expect([shown('day'), shown('month'), shown('year')]).toEqual(['1', 'January', '1970']);
    });
  });

  it('empties a birthday whose day the newly chosen month lacks, and asks for it again', async () => {
    const view = await open(paymentUser({ birthday: '1990-05-31' }) as unknown as PaymentUser, {
      updateUser: updateUserAnswer(),
    });
    // June has no 31st: no date stands any more.
    await pickBirthday('month', 6);
    await view.press();
    expect(screen.getByTestId('billing-birthday-error')).toHaveTextContent('Required');
    // An answer for updateUser is prepared above, so the empty list shows that validation held the
    // save back.
    expect(view.api.sentNamed('updateUser')).toHaveLength(0);
  });

  it('saves what stands in the form, waits for the owner to reload, then calls on', async () => {
    // Holds the resolver of the delayed answer, so the test itself decides when the reload
    // finishes.
    let reload: (answer: ReturnType<typeof userAnswer>) => void = () => {};
    let loads = 0;
    const view = await open(paymentUser() as unknown as PaymentUser, {
      updateUser: updateUserAnswer(),
      // The first load answers at once for the host's own query; from the second on, the answer
      // stays pending until reload is called.
      getCurrentUserForPayment: () =>
        (loads += 1) > 1 ? { later: new Promise((resolve) => (reload = resolve)) } : userAnswer(),
    });
    await type('billing-surname', 'Bennett-Smith');
    await view.press();
    // The whole form goes out, not only the changed surname. Comparing the full list also proves
    // that one press sends exactly one save.
    expect(view.api.sentNamed('updateUser').map((op) => op.variables)).toEqual([
      {
        name: 'Olivia',
        surname: 'Bennett-Smith',
        address1: '12 Wigmore Street',
        address2: '',
        zip: 'W1U 2RD',
        birthday: '1988-06-15',
        city: { placeId: 'place-london', name: 'London', latitude: 51.5, longitude: -0.12 },
      },
    ]);
    // The save has gone out but the reload is still pending. Calling on already here would let the
    // wizard continue before its own query holds the saved details.
    expect(view.calls.success).toBe(0);
    await act(async () => reload(userAnswer()));
    await settle();
    expect(view.calls.success).toBe(1);
  });

  it('asks for the city in the app’s country when the account names none, and saves it', async () => {
    fakePlaces.willSuggest([{ placeId: 'place-richmond', mainText: 'Richmond' }]);
    fakePlaces.willDetail('place-richmond', { lat: 51.46, lng: -0.3 });
    // Empties only the country's code and keeps the rest of the country object, so the search has
    // to take its code from the app's country, GB.
    const owner = paymentUser({
      city: null,
      country: { ...(paymentUser().country as object), iso3661Alpha2: null },
    }) as unknown as PaymentUser;
    const view = await open(owner, { updateUser: updateUserAnswer() }, 'GB');

    await act(async () => fireEvent.press(screen.getByTestId('billing-city')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), 'Rich'),
    );
    // Suggestions arrive some time after the typing, so this polls for up to five seconds instead
    // of expecting them at once.
    await waitFor(() => expect(screen.getByTestId('place-suggestion-0')).toBeOnTheScreen(), {
      timeout: 5_000,
    });
    // Looks at the latest search only, so the check does not depend on how many searches the
    // typing caused.
    expect(fakePlaces.searches.at(-1)).toMatchObject({ components: 'country:GB' });
    await act(async () => fireEvent.press(screen.getByTestId('place-suggestion-0')));
    await settle();
    expect(screen.getByTestId('billing-city')).toHaveTextContent('Richmond');

    await view.press();
    // The coordinates come from the place's details, where they are called lat and lng, and are
    // saved as latitude and longitude.
    expect(view.api.sentNamed('updateUser')[0]?.variables).toMatchObject({
      city: { placeId: 'place-richmond', name: 'Richmond', latitude: 51.46, longitude: -0.3 },
    });
  });

  it('keeps the step on a refusal, showing it under the field it names', async () => {
    // The birthday passes the form's own check, so the message can only come from the server. The
    // last part of the error's path, birthday, decides which field shows it.
    const view = await open(paymentUser() as unknown as PaymentUser, {
      getCurrentUserForPayment: userAnswer(),
      updateUser: updateUserAnswer([{ message: 'Too young', path: ['updateUser', 'birthday'] }]),
    });
    await view.press();
    expect(screen.getByTestId('billing-birthday-error')).toHaveTextContent('Too young');
    expect(view.calls.success).toBe(0);
  });

  it('hands a lost save to its error callback', async () => {
    // This error names no field, so there is nowhere in the form to show it and the message goes
    // to onError.
    const view = await open(paymentUser() as unknown as PaymentUser, {
      getCurrentUserForPayment: userAnswer(),
      updateUser: { errors: [{ message: 'Server down' }] },
    });
    await view.press();
    // Comparing the whole record shows that the error was reported once and that success was not
    // called as well.
    expect(view.calls).toEqual({ success: 0, errors: ['Server down'] });
  });
});
