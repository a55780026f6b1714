/*
 * Checks how the variables and result of a sitter search become the parameters of one event. Each
 * known variable is snake-cased behind a `search_` prefix, and the list of filters, the first date
 * and the result counts are added when they can be derived.
 */
import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';

import { AnalyticsService } from './AnalyticsService';
import { toSnakeCase } from './ownerSitterSearched';

/**
 * One page of a longer result: the 20 caregivers are counted for `search_results`, while the 57
 * entries and 3 pages are passed on as given.
 */
const result = {
  caregivers: Array.from({ length: 20 }, (_, id) => ({ id })),
  totalEntries: 57,
  totalPages: 3,
};

describe('trackOwnerSitterSearched', () => {
  it.each([
    ['serviceTypeId', 'service_type_id'],
    ['neLat', 'ne_lat'],
    ['pid', 'pid'],
    ['dogIds', 'dog_ids'],
  ])('snake-cases %s as %s', (name, expected) => {
    expect(toSnakeCase(name)).toBe(expected);
  });

  it('sends one parameter per variable and the summary to both services', () => {
    AnalyticsService.trackOwnerSitterSearched(
      { serviceDates: '2026-03-02/2026-03-05', page: 2 },
      result,
    );
    // The first date is the part before the slash of the service dates, and `search_filters` keeps
    // the variables' original names in the order given.
    const params = {
      search_service_dates: '2026-03-02/2026-03-05',
      search_page: 2,
      search_filters: 'serviceDates,page',
      search_first_date: '2026-03-02',
      search_results: 20,
      search_total_results: 57,
      search_total_pages: 3,
    };
    expect(fakeProductAnalytics.events()).toEqual([{ name: 'owner_sitter_searched', params }]);
    expect(fakeAppEvents.events()).toEqual([{ name: 'owner_sitter_searched', params }]);
  });

  // An empty start date counts as missing, so the second row falls back to its service dates. The
  // third has no date at all.
  it.each([
    [{ startDate: '2026-04-01', endDate: '2026-04-03' }, '2026-04-01'],
    [{ startDate: '', serviceDates: '2026-05-06' }, '2026-05-06'],
    [{ near: 'Madrid', dogs: ['small'] }, undefined],
  ])('derives the first date of %j', (variables, firstDate) => {
    AnalyticsService.trackOwnerSitterSearched(variables, null);
    const params = fakeAppEvents.events()[0]?.params ?? {};
    expect(params.search_first_date).toBe(firstDate);
    // Tells a missing key from one that holds undefined, which the line before can't.
    expect('search_first_date' in params).toBe(firstDate !== undefined);
  });

  it('still sends the event without a result, lists unchanged and no result counts', () => {
    const dogIds = ['4', '8'];
    // Leaves the result out altogether, where the cases above pass null.
    AnalyticsService.trackOwnerSitterSearched({ dogIds, sortBy: 'distance' });
    expect(fakeAppEvents.events()[0]?.params).toEqual({
      search_dog_ids: dogIds,
      search_sort_by: 'distance',
      search_filters: 'dogIds,sortBy',
    });
  });
});
