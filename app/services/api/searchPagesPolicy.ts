import type { FieldPolicy } from '@apollo/client';

/** Every argument of `search` but `page`: what tells one search from another. */
export const SEARCH_CRITERIA_ARGS = [
  'pid',
  'neLat',
  'neLng',
  'swLat',
  'swLng',
  'lat',
  'lng',
  'serviceTypeId',
  'startDate',
  'endDate',
  'serviceDates',
  'dogIds',
  'dogs',
  'withDogs',
  'withOutsideArea',
  'withoutKids',
  'sortBy',
];

const FURTHER_PAGE_ARGS = [...SEARCH_CRITERIA_ARGS, 'page'];

/**
 * Each page of a search is held apart (the first with or without its number), so that a page's
 * arrival is read by that page's watch alone: held in one entry, every page re-read all sitters
 * held so far. Named arguments also keep a page's writes from touching the other pages' readers.
 */
export const searchPagesPolicy: FieldPolicy = {
  keyArgs: (args) => {
    const page = args?.page;
    return typeof page === 'number' && page > 1 ? FURTHER_PAGE_ARGS : SEARCH_CRITERIA_ARGS;
  },
};
