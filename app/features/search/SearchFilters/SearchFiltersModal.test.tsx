/*
 * Renders the filters modal inside the search state and checks what each control writes there.
 * renderFilters stores the starting criteria, tests press controls by test id, and criteria()
 * reads the state back. Only the dates box, the service rows and the dog counts are also checked
 * as drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SearchCountry } from '@/features/search/SearchScreen/searchCountry';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import {
  boarding,
  catCare,
  criteria,
  dropIns,
  london,
  renderInSearch,
  walking,
} from '@test/searchHarness';
import { resetServices } from '@test/servicesHarness';

import { SearchFiltersModal } from './SearchFiltersModal';

// The factory requires its helper because Jest moves this call above the imports.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
installLoopbackNetwork();

/**
 * The order matters: with no service chosen, the dates field follows the first entry, boarding.
 */
const services = [boarding, walking, catCare, dropIns];
/**
 * The cast lets the tests give just these fields of a country.
 */
const country = { id: '1', iso3661Alpha2: 'GB', countryServiceTypes: services } as SearchCountry;
/**
 * Months count from 0, so 4 is May and the box reads 06/05/2031, 08/05/2031.
 */
const someDays = {
  kind: 'multipleDates' as const,
  dates: [new Date(2031, 4, 6), new Date(2031, 4, 8)],
};
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Returns the close callback, so a test can count its calls without making its own mock.
 */
async function renderFilters(stored: Parameters<typeof renderInSearch>[1], onClose = jest.fn()) {
  await renderInSearch(
    <SearchFiltersModal
      country={country}
      countryServiceTypes={services}
      filtersVisible
      onClose={onClose}
    />,
    stored,
  );
  return onClose;
}

// Both the mocks and the services are reset, as the stored criteria of one test would otherwise
// reach the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

describe('SearchFiltersModal', () => {
  it('lists the services but drop-in visits; one without dogs is unavailable and ignores taps', async () => {
    await renderFilters({ countryServiceType: walking });
    expect(screen.queryByTestId('filters-service-9')).toBeNull();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    // The tap on the unavailable row must leave walking chosen.
    await press('filters-service-7');
    expect(criteria().countryServiceType?.name).toBe('Dog walking');
  });

  it('tells screen readers which one service is chosen and which is unavailable', async () => {
    await renderFilters({ countryServiceType: walking });
    // Looks the row up again on every call, so the checks after the press see the redrawn state.
    const row = (id: string) => screen.getByTestId(`filters-service-${id}`);
    expect(row('2')).toBeChecked();
    expect(row('1')).not.toBeChecked();
    await press('filters-service-1');
    expect(row('1')).toBeChecked();
    expect(row('2')).not.toBeChecked();
    expect(row('7')).toBeDisabled();
    expect(row('1')).toBeEnabled();
  });

  // Each entry gives the test name, the row to press, the service expected afterwards and the
  // dates expected to remain. Both start from walking with two dates, so only the pressed row
  // differs.
  it.each([
    ['another service drops the dates first', 'filters-service-1', 'Dog boarding', undefined],
    ['the chosen service again keeps them', 'filters-service-2', 'Dog walking', someDays],
  ])('%s', async (_case, row, service, dates) => {
    await renderFilters({ countryServiceType: walking, datesFilterValue: someDays });
    expect(screen.getByTestId('search-dates-line')).toHaveTextContent('06/05/2031, 08/05/2031');
    await press(row);
    expect(criteria().countryServiceType?.name).toBe(service);
    expect(criteria().datesFilterValue).toEqual(dates);
  });

  it('shows drop-off and pick-up halves for a night service, the first listed while none is chosen', async () => {
    // No service is stored, so the range form comes from boarding; choosing walking then switches
    // the box to its single line.
    await renderFilters({});
    expect(screen.getByTestId('search-dates-start')).toHaveTextContent('dd/MM/yyyy');
    expect(screen.getByText('Drop Off')).toBeTruthy();
    await press('filters-service-2');
    expect(screen.getByTestId('search-dates-line')).toHaveTextContent('dd/MM/yyyy');
  });

  it('Clear puts back the defaults, the sort order too, and Apply only closes', async () => {
    const onClose = await renderFilters({
      countryServiceType: walking,
      place: london,
      datesFilterValue: someDays,
      sortBy: 'priceAsc',
      generalFiltersValue: { withDogs: true },
      dogsFilterValue: { dogs: [{ size: 'large', puppy: false }], dogIds: [] },
    });
    expect(screen.getByTestId('dog-size-large-count')).toHaveTextContent('1');
    await press('full-screen-modal-secondary');
    // toEqual ignores keys that are undefined, so this passes whether the place, service and dates
    // were removed or set to undefined.
    expect(criteria()).toEqual({
      dogsFilterValue: { dogs: [], dogIds: [] },
      sortBy: 'scoreDesc',
      petTypes: ['dog'],
    });
    expect(screen.getByTestId('dog-size-large-count')).toHaveTextContent('0');

    // Held for an identity check: the same object after Apply shows that closing wrote nothing to
    // the search.
    const before = criteria();
    await press('search-filters-apply');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(criteria()).toBe(before);
  });

  it('writes every change of the dog counts at once, the last one down as an empty list', async () => {
    await renderFilters({});
    await press('dog-size-medium-plus');
    expect(criteria().dogsFilterValue).toEqual({
      dogs: [{ size: 'medium', puppy: false }],
      dogIds: [],
    });
    // Going back to zero must leave an empty dogs array, not an entry with no count or a missing
    // filter.
    await press('dog-size-medium-minus');
    expect(criteria().dogsFilterValue).toEqual({ dogs: [], dogIds: [] });
  });
});
