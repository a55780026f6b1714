/*
 * Checks the two pure functions that turn the search criteria into something else: the text of the
 * search box, and the variables of the query. Neither needs a screen or a client, so each case is
 * a plain state and the result expected from it.
 */
import type { CountryServiceType, SearchState } from '@/features/search/searchState/types';

import { searchSummary } from './searchSummary';
import { searchVariables } from './searchVariables';

/**
 * The record's own id is 12 and its service type's is 2; different numbers keep the two from being
 * mistaken for each other. The cast allows a record with only the fields needed here.
 */
const walking = {
  id: '12',
  name: 'Dog walking',
  description: null,
  petTypes: null,
  serviceType: { id: '2', alwaysPickUpDropOff: true, fullDayAvailability: false, pricePer: 'hour' },
} as CountryServiceType;
const london = { pid: 'place-london', near: 'London', lat: 51.5, lng: -0.12 };
/**
 * Builds a filter with the given number of identical dogs; zero gives a filter that is present but
 * empty, which must read like no filter.
 */
const dogs = (count: number) => ({
  dogs: Array.from({ length: count }, () => ({ size: 'small', puppy: false })),
  dogIds: [],
});

describe('search box summary', () => {
  it.each<[string, SearchState, ReturnType<typeof searchSummary>]>([
    ['nothing chosen', { dogsFilterValue: dogs(0) }, { kind: 'placeholder' }],
    ['no dogs filter at all', {}, { kind: 'placeholder' }],
    ['two dogs alone', { dogsFilterValue: dogs(2) }, { kind: 'summary', details: '2 dog(s)' }],
    [
      'a service and a place',
      { countryServiceType: walking, place: london, dogsFilterValue: dogs(0) },
      { kind: 'summary', service: 'Dog walking', details: 'London' },
    ],
    [
      'a service, a place and a dog',
      { countryServiceType: walking, place: london, dogsFilterValue: dogs(1) },
      { kind: 'summary', service: 'Dog walking', details: 'London · 1 dog(s)' },
    ],
    [
      'a service alone',
      { countryServiceType: walking },
      { kind: 'summary', service: 'Dog walking', details: undefined },
    ],
    [
      'a place alone',
      { place: london },
      { kind: 'summary', service: undefined, details: 'London' },
    ],
  ])('%s', (_case, state, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the undefined lines above
    // assert only that there is no text.
    expect(searchSummary(state, { numberOfDogs: 'dog(s)' })).toEqual(expected);
  });
});

describe('search variables', () => {
  it.each<[string, SearchState, boolean]>([
    ['no service', { sortBy: 'scoreDesc' }, false],
    ['a service', { countryServiceType: walking }, true],
    [
      'a service record without a service type',
      { countryServiceType: { ...walking, serviceType: null } },
      false,
    ],
  ])('asks for prices exactly with a service: %s', (_case, state, includePrice) => {
    // The third row is the telling one: a service record is there, but without a service type
    // there is no id to send, so no prices are asked for.
    expect(searchVariables(state).variables.includePrice).toBe(includePrice);
  });

  it('sends the place by id and position, and keeps its name for the event', () => {
    const { params, variables } = searchVariables({ place: london, sortBy: 'priceAsc' });
    // The position goes out as text, 51.5 as '51.5'. A `near` left among the variables would fail
    // this comparison.
    expect(variables).toEqual({
      pid: 'place-london',
      lat: '51.5',
      lng: '-0.12',
      sortBy: 'priceAsc',
      includePrice: false,
    });
    expect(params.near).toBe('London');
  });
});
