/*
 * Checks how search criteria become query parameters: which fields are left out, which are turned
 * into text, and which form of dates wins when both are set.
 */
import { PetType as SchemaPetType } from '@/services/api/generated/schemaTypes';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { defaultSearchState } from './searchReducer';
import { searchStateToQueryParams } from './searchStateToQueryParams';
import type { CountryServiceType, SearchState } from './types';

const boarding: CountryServiceType = {
  id: 'cst-1',
  name: 'Dog boarding',
  description: null,
  petTypes: [SchemaPetType.Dog],
  serviceType: {
    id: '1',
    alwaysPickUpDropOff: false,
    fullDayAvailability: true,
    pricePer: 'night',
  },
};

describe('searchStateToQueryParams', () => {
  it('gives only sortBy for the defaults, and never petTypes', () => {
    // The default petTypes and the empty dog lists are in the state but do not reach the query.
    expect(searchStateToQueryParams(defaultSearchState())).toEqual({ sortBy: 'scoreDesc' });
  });

  it('writes every criterion as the search expects it', () => {
    // The service is reduced to its type's id, kind is left behind, and lat and lng turn into
    // text, while withoutKids is sent because false is not an absent value.
    const state: SearchState = {
      ...defaultSearchState(),
      countryServiceType: boarding,
      page: 2,
      place: { pid: 'ChIJ5TCOcRaYpBIRCmZHTz37sEQ', near: 'Barcelona', lat: 41.3874, lng: 2.1686 },
      dogsFilterValue: { dogs: [{ size: 'small', puppy: true }, { size: 'small' }], dogIds: [] },
      generalFiltersValue: { withDogs: true, withoutKids: false },
      datesFilterValue: {
        kind: 'dateRange',
        startDate: new Date(2031, 4, 1),
        endDate: new Date(2031, 4, 4),
      },
    };
    const params = searchStateToQueryParams(state);
    expect(params).toEqual({
      serviceTypeId: '1',
      page: 2,
      startDate: '2031-05-01',
      endDate: '2031-05-04',
      dogs: [{ size: 'small', puppy: true }, { size: 'small' }],
      withDogs: true,
      withoutKids: false,
      sortBy: 'scoreDesc',
      pid: 'ChIJ5TCOcRaYpBIRCmZHTz37sEQ',
      near: 'Barcelona',
      lat: '41.3874',
      lng: '2.1686',
    });
    // toEqual accepts a key that holds undefined; these two checks demand that the key is missing.
    expect(params).not.toHaveProperty('serviceDates');
    expect(params).not.toHaveProperty('dogIds');
  });

  it('copies the map area as it is and sends dog ids when chosen', () => {
    // The trailing zero of 41.10 shows that the bounds are not parsed and written anew.
    const params = searchStateToQueryParams({
      coordinates: { swLat: '41.10', swLng: '2.0', neLat: '41.5', neLng: '-0.25' },
      dogsFilterValue: { dogs: [], dogIds: ['12', '13'] },
    });
    expect(params).toEqual({
      swLat: '41.10',
      swLng: '2.0',
      neLat: '41.5',
      neLng: '-0.25',
      dogIds: ['12', '13'],
    });
  });

  // An empty list is still a list, so the start date beside it is ignored; lat 0 passes the number
  // check and is sent as text.
  it('lets a set of days win over a range and keeps an empty set, page 0 and "" values', () => {
    expect(
      searchStateToQueryParams({
        page: 0,
        place: { pid: '', near: '', lat: 0, lng: -3.5 },
        datesFilterValue: { dates: [], startDate: new Date(2031, 0, 1) },
      }),
    ).toEqual({ page: 0, serviceDates: '', pid: '', near: '', lat: '0', lng: '-3.5' });
  });

  it.each(TEST_ZONES)('writes local calendar days in %s', async (zone) => {
    await withTimeZone(zone, () => {
      // Times near midnight: going through UTC could move 23:30 to 3 May in a zone behind UTC, or
      // 00:15 to 4 May in one ahead of it.
      const late = new Date(2031, 4, 2, 23, 30);
      const early = new Date(2031, 4, 5, 0, 15);
      expect(searchStateToQueryParams({ datesFilterValue: { dates: [late, early] } })).toEqual({
        serviceDates: '2031-05-02/2031-05-05',
      });
    });
  });
});
