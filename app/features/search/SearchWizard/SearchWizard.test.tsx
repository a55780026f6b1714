/*
 * Drives the whole wizard through its buttons and checks two things after each press: what has
 * reached the search criteria, and whether the user may go on. Each test can start from stored
 * criteria, which lets it press Next through the steps already answered and begin at the one it is
 * about. Service, place and dates are expected in the criteria as soon as they are complete, the
 * dogs only after Finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMonths, format, setDate } from 'date-fns';

import type { SearchCountry } from '@/features/search/SearchScreen/searchCountry';
import { markedKeys, pressArrow, pressDay } from '@test/calendarWidget';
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
import { StepByStepProvider } from '@/ui/wizard';

import { SearchWizard } from './SearchWizard';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
installLoopbackNetwork();

const country = {
  id: '1',
  iso3661Alpha2: 'GB',
  countryServiceTypes: [boarding, walking, catCare, dropIns],
} as SearchCountry;

/**
 * Going by next month keeps the days in the future whatever today is. On 31 January, addMonths
 * stops at the end of February and setDate(10) then gives 10 February.
 */
const nextMonthDay = (day: number) => format(setDate(addMonths(new Date(), 1), day), 'yyyy-MM-dd');
/**
 * A date with a time but no zone is read as local time, so this is local midnight; the bare date
 * alone would be read as UTC.
 */
const nextMonthDate = (day: number) => new Date(`${nextMonthDay(day)}T00:00:00`);

const next = () => screen.getByTestId('wizard-next');
/**
 * The button may state that it is disabled in either of two props, so both are checked.
 */
const nextEnabled = () =>
  !next().props.accessibilityState?.disabled && next().props.disabled !== true;
/**
 * Await it: act lets the state changes and effects of the press settle before the next
 * expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Returns the onComplete mock, so a test can count how often the wizard finished.
 */
async function renderWizard(stored?: Parameters<typeof renderInSearch>[1]) {
  const onComplete = jest.fn();
  await renderInSearch(
    <StepByStepProvider>
      <SearchWizard country={country} onComplete={onComplete} />
    </StepByStepProvider>,
    stored,
  );
  return onComplete;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

describe('SearchWizard', () => {
  it('opens on the services with Next disabled; a choice is written at once and enables it', async () => {
    await renderWizard();
    expect(nextEnabled()).toBe(false);
    // Drop-in visits are never listed; a service without dogs shows but can't be chosen.
    expect(screen.queryByTestId('service-type-9')).toBeNull();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    // The selector calls onSelect only for a row that isn't disabled, so this press must leave the
    // criteria untouched.
    await press('service-type-7');
    expect(criteria().countryServiceType).toBeUndefined();
    expect(nextEnabled()).toBe(false);

    await press('service-type-2');
    expect(criteria().countryServiceType?.id).toBe(walking.id);
    expect(nextEnabled()).toBe(true);

    await press('search-step-clear');
    expect(criteria().countryServiceType).toBeUndefined();
    expect(nextEnabled()).toBe(false);
  });

  it('writes a night service’s dates only once the range has both ends', async () => {
    await renderWizard({ countryServiceType: boarding, place: london });
    // Service and place are stored already, so neither step disables Next and two presses reach
    // the dates.
    await press('wizard-next');
    await press('wizard-next');
    expect(screen.getByTestId('search-dates-step')).toBeTruthy();
    expect(nextEnabled()).toBe(false);

    // The days pressed below lie in next month, so the calendar is turned there first.
    await act(() => pressArrow('date-range-calendar', 'right'));
    await act(() => pressDay('date-range-calendar', nextMonthDay(10)));
    expect(criteria().datesFilterValue).toBeUndefined();
    expect(nextEnabled()).toBe(false);

    await act(() => pressDay('date-range-calendar', nextMonthDay(12)));
    expect(criteria().datesFilterValue).toEqual({
      kind: 'dateRange',
      startDate: nextMonthDate(10),
      endDate: nextMonthDate(12),
    });
    expect(nextEnabled()).toBe(true);
  });

  it('Clear, a start day, Clear again: the half range goes with the search’s dates', async () => {
    const range = {
      kind: 'dateRange' as const,
      startDate: nextMonthDate(3),
      endDate: nextMonthDate(5),
    };
    await renderWizard({ countryServiceType: boarding, place: london, datesFilterValue: range });
    await press('wizard-next');
    await press('wizard-next');
    // The first Clear drops the stored range of the 3rd to the 5th. The 10th then stands alone as
    // a start day, marked but not written, so the second Clear has to empty the calendar's marks
    // as well as the criteria.
    await press('search-step-clear');
    expect(markedKeys()).toEqual([]);
    await act(() => pressArrow('date-range-calendar', 'right'));
    await act(() => pressDay('date-range-calendar', nextMonthDay(10)));
    expect(markedKeys()).toEqual([nextMonthDay(10)]);
    await press('search-step-clear');
    expect(markedKeys()).toEqual([]);
    expect(criteria().datesFilterValue).toBeUndefined();
    expect(nextEnabled()).toBe(false);
  });

  it('lets a searcher go on without dates: the box drops the dates and enables Next', async () => {
    const dates = { kind: 'multipleDates' as const, dates: [nextMonthDate(3)] };
    await renderWizard({ countryServiceType: walking, place: london, datesFilterValue: dates });
    await press('wizard-next');
    await press('wizard-next');
    expect(nextEnabled()).toBe(true);

    await press('search-no-dates');
    expect(criteria().datesFilterValue).toBeUndefined();
    expect(nextEnabled()).toBe(true);
    expect(screen.getByTestId('search-dates-calendar')).toHaveStyle({ opacity: 0.5 });

    // Unticking doesn't bring the dropped dates back, so there is again neither a date nor a
    // waiver, and Next is disabled.
    await press('search-no-dates');
    expect(nextEnabled()).toBe(false);
  });

  it('writes the dogs only on Finish, a puppy first, with no dog ids', async () => {
    const dates = { kind: 'multipleDates' as const, dates: [nextMonthDate(3)] };
    const onComplete = await renderWizard({
      countryServiceType: walking,
      place: london,
      datesFilterValue: dates,
    });
    for (let step = 0; step < 3; step += 1) await press('wizard-next');
    // A function rather than a value, so each use finds the button as last drawn.
    const finish = () => screen.getByTestId('wizard-custom-next');
    expect(finish().props.accessibilityState?.disabled ?? finish().props.disabled).toBeTruthy();

    await press('dog-size-small-minus');
    expect(screen.getByTestId('dog-size-small-count')).toHaveTextContent('0');
    // Each row's buttons say which size they count; none goes below nought.
    const fewerSmall = () => screen.getByLabelText('Decrease, Small [0 to 7Kg]');
    expect(fewerSmall()).toBeDisabled();
    await press('dog-size-small-plus');
    expect(fewerSmall()).toBeEnabled();
    expect(screen.getByLabelText('Increase, Big [19 to 35Kg]')).toBeEnabled();
    await press('dog-size-small-plus');
    await press('dog-size-large-plus');
    await press('search-any-puppy');
    // The counts so far, two small and one large, are still held back from the criteria.
    expect(criteria().dogsFilterValue?.dogs).toEqual([]);

    await press('wizard-custom-next');
    expect(criteria().dogsFilterValue).toEqual({
      dogs: [
        { size: 'small', puppy: true },
        { size: 'small', puppy: false },
        { size: 'large', puppy: false },
      ],
      dogIds: [],
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
