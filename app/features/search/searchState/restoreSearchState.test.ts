/*
 * Checks how stored search criteria are restored: date texts become dates, unusable stores give
 * the defaults, and past days are taken out. Cases that start from a state write it as JSON into
 * an in-memory store, restore it, and look at the result or at the query parameters made from it.
 * The past-day cases run in several time zones, because today begins at local midnight.
 */
import { createStorage, type Storage } from '@/services/storage';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { restoreSearchState, reviveDateTimes } from './restoreSearchState';
import { defaultSearchState } from './searchReducer';
import { searchStateToQueryParams } from './searchStateToQueryParams';

/**
 * Builds a storage over a map holding the text under the searchContext key, so that restoring goes
 * through the storage service's own reading and the reviver. With null the map stays empty, as if
 * nothing had been stored.
 */
function storeHolding(text: string | null): Pick<Storage, 'getItem'> {
  const texts = new Map<string, string>(text === null ? [] : [['searchContext', text]]);
  return createStorage(
    {
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => void texts.set(key, value),
      removeItem: async (key) => void texts.delete(key),
    },
    null,
  );
}

const stored = (state: object) => storeHolding(JSON.stringify(state));
const place = { pid: 'p-1', near: 'London', lat: 51.5072, lng: -0.1276 };
const service = { id: 'cst-1', serviceType: { id: '1', pricePer: 'night' } };

describe('reviveDateTimes', () => {
  // The fraction is matched but not captured, so .999 does not round 7 seconds up to 8.
  it.each([
    ['2024-05-01T22:00:00.000Z', new Date(Date.UTC(2024, 4, 1, 22))],
    ['2024-05-01T22:00:07Z', new Date(Date.UTC(2024, 4, 1, 22, 0, 7))],
    ['2024-05-01T22:00:07.999Z', new Date(Date.UTC(2024, 4, 1, 22, 0, 7))],
  ])('turns %s into that instant, to the second', (text, date) => {
    expect(reviveDateTimes('', text)).toEqual(date);
  });

  // The pattern needs a whole UTC date-time ending in Z, so a bare day, an offset or text in front
  // stays a string; values of other types pass straight through.
  it.each(['2024-05-01', '2024-05-01T22:00:00+02:00', 'near 2024-05-01T22:00:00Z', 5, null])(
    'leaves %p as read',
    (value) => {
      expect(reviveDateTimes('', value)).toBe(value);
    },
  );
});

describe('restoreSearchState', () => {
  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', '{"sortBy":'],
    ['a value that is no record', '[1,2]'],
  ])('gives the defaults for %s', async (_case, text) => {
    const state = await restoreSearchState(storeHolding(text));
    expect(state).toEqual(defaultSearchState());
    expect(searchStateToQueryParams(state)).toEqual({ sortBy: 'scoreDesc' });
  });

  it('gives the defaults when the store cannot be read', async () => {
    const broken = { getItem: () => Promise.reject(new Error('disk')) };
    await expect(restoreSearchState(broken)).resolves.toEqual(defaultSearchState());
  });

  it('revives dates and keeps the rest as stored, lists filled in where missing', async () => {
    // No current time is passed, so this start is measured against the real clock and must lie
    // ahead of it to be kept.
    const startDate = new Date(2031, 4, 1);
    const state = await restoreSearchState(
      stored({ place, countryServiceType: service, datesFilterValue: { startDate } }),
    );
    // No sortBy is expected: a usable record gets its lists filled in, not the other defaults.
    expect(state).toEqual({
      place,
      countryServiceType: service,
      datesFilterValue: { startDate },
      dogsFilterValue: { dogs: [], dogIds: [] },
      petTypes: ['dog'],
    });
    expect(state.datesFilterValue?.startDate).toBeInstanceOf(Date);
  });

  describe.each(TEST_ZONES)('in %s', (zone) => {
    // Mid-afternoon: a day stored as its local midnight already lies hours in the past.
    // Dates are built inside the zone, as the calendars would have built them there.
    const day = (date: number) => new Date(2031, 4, date);
    // The state comes as a function so that its dates are built inside the zone; the current time
    // is 10 May 2031, 15:30 local.
    const restoreAt = (state: () => object) =>
      withTimeZone(zone, () => restoreSearchState(stored(state()), new Date(2031, 4, 10, 15, 30)));
    const inZone = <T>(body: () => T) => withTimeZone(zone, body);

    it('drops a range that started yesterday, keeping service, place and dogs', async () => {
      const dogs = { dogs: [{ size: 'large' }], dogIds: ['4'] };
      const state = await restoreAt(() => ({
        place,
        countryServiceType: service,
        dogsFilterValue: dogs,
        datesFilterValue: { kind: 'dateRange', startDate: day(9), endDate: day(12) },
      }));
      expect(state).not.toHaveProperty('datesFilterValue');
      expect(state).toMatchObject({ place, countryServiceType: service, dogsFilterValue: dogs });
    });

    it('keeps a range that starts today', async () => {
      const state = await restoreAt(() => ({
        datesFilterValue: { startDate: day(10), endDate: day(11) },
      }));
      // Midnight of 10 May equals the start of today, and the past check is strictly less, so the
      // range stays.
      await inZone(() =>
        expect(searchStateToQueryParams(state)).toEqual({
          startDate: '2031-05-10',
          endDate: '2031-05-11',
        }),
      );
    });

    // 12 May passes the start check, then 8 May fails the end check, and the whole range goes.
    it('drops a range whose end lies before today, whatever its start', async () => {
      const state = await restoreAt(() => ({
        datesFilterValue: { startDate: day(12), endDate: day(8) },
      }));
      expect(state).not.toHaveProperty('datesFilterValue');
    });

    it('keeps today and later days of a set, as a possibly empty list', async () => {
      const mixed = await restoreAt(() => ({
        datesFilterValue: { dates: [day(9), day(10), day(14)] },
      }));
      await inZone(() =>
        expect(searchStateToQueryParams(mixed)).toEqual({ serviceDates: '2031-05-10/2031-05-14' }),
      );
      // Both days go, yet the empty list stays and is written as an empty serviceDates instead of
      // being left out.
      const past = await restoreAt(() => ({ datesFilterValue: { dates: [day(1), day(9)] } }));
      expect(past.datesFilterValue).toEqual({ dates: [] });
      expect(searchStateToQueryParams(past)).toEqual({ serviceDates: '' });
    });
  });
});
