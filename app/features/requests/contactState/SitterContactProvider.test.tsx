/*
 * Exercises the provider through what its consumers draw and dispatch. The starting states come
 * from getInitialStateFromQuery, which does not fit pets to the service, so a difference in the
 * chosen pets on the first draw is the provider's own work.
 */
import { render } from '@testing-library/react-native';

import { BELLA, caregiver, LUNA, MAX, owner, pet, service } from '../testing/contactFixtures';
import { renderInContactState } from '../testing/renderInContactState';
import { getInitialStateFromQuery } from './getInitialStateFromQuery';
import { useSitterContactDispatch, useSitterContactState } from './SitterContactProvider';
import type { SitterContactAction, SitterContactState } from './types';

const stateFor = (serviceTypeId: string, dogs = [MAX, LUNA, BELLA]) =>
  getInitialStateFromQuery(
    { serviceTypeId },
    caregiver('boarding', 'walking', 'dropIn'),
    owner(dogs),
  ) as SitterContactState;

const serviceOf = (name: 'boarding' | 'walking' | 'dropIn') =>
  service(name).countryServiceType as SitterContactState['countryServiceType'];

describe('SitterContactProvider', () => {
  it.each([
    [
      'useSitterContactState',
      useSitterContactState,
      'useSitterContactState must be used within a SitterContactProvider',
    ],
    [
      'useSitterContactDispatch',
      useSitterContactDispatch,
      'useSitterContactDispatch must be used within a SitterContactProvider',
    ],
  ])('%s fails outside a provider', (_, accessor, message) => {
    function Outside() {
      accessor();
      return null;
    }
    // React reports an error thrown while rendering through console.error, so the spy keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(message);
  });

  it('with drop-in visits first, every pet and a meet-and-greet are there before the first draw', () => {
    // Starting from an empty choice and no meet-and-greet shows that both values come from
    // fitPetsToService, not from the query.
    const { drawn } = renderInContactState(null, { ...stateFor('9'), dogsSelectorValue: [] });
    expect(drawn[0]).toMatchObject({ dogsSelectorValue: ['1', '3', '2'], meetAndGreetValue: true });
  });

  it('with another service first, cats leave the choice before the first draw', () => {
    // The query state chooses '1', '3' and '2'; boarding takes dogs only, so '3', the cat, is gone
    // on the first draw.
    const { drawn } = renderInContactState(null, stateFor('1'));
    expect(drawn[0]?.dogsSelectorValue).toEqual(['1', '2']);
  });

  it('keeps its state over a new argument, but fits pets to the owner’s latest list', () => {
    const { current, rerender, dispatch } = renderInContactState(null, stateFor('1'));
    const choose = (name: 'boarding' | 'walking' | 'dropIn') =>
      dispatch({
        type: 'changeCountryServiceType',
        payload: { countryServiceType: serviceOf(name) },
      });
    dispatch({ type: 'changeMessageValue', payload: { messageValue: 'Hello' } });
    const rex = pet('8', 'Rex');
    // The new argument carries an empty message, yet 'Hello' stays because useState reads its
    // initial value once. Only the latest pets move on.
    rerender(stateFor('1', [MAX, LUNA, BELLA, rex]));
    expect(current()).toMatchObject({ messageValue: 'Hello', dogsSelectorValue: ['1', '2'] });
    // The cat '3' can enter the choice here, since pets are fitted only when the service type id
    // changes.
    dispatch({ type: 'changeDogsSelectorValue', payload: { dogsSelectorValue: ['8', '2', '3'] } });
    choose('walking');
    // Rex was added after the state was made; the cat goes.
    expect(current().dogsSelectorValue).toEqual(['8', '2']);
    // Drop-in visits replace the choice with the owner's whole latest list in its own order, so
    // '8' moves from first to last.
    choose('dropIn');
    expect(current().dogsSelectorValue).toEqual(['1', '3', '2', '8']);
  });

  it('refuses an action of any other type at once', () => {
    const { dispatch } = renderInContactState(null, stateFor('1'));
    const unknown = { type: 'changeSortBy', payload: {} } as unknown as SitterContactAction;
    // The type is checked before setState is called, so the error reaches the caller of dispatch
    // directly.
    expect(() => dispatch(unknown)).toThrow(new Error());
  });
});
