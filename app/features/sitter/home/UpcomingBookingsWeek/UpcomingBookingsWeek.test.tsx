/*
 * Checks the three things the week can show: the no-guests line, seven empty days, or chips on the
 * days of a stay. Stays are dated from the real clock, because the component reads the current
 * time itself. A press on a chip is followed through to the details route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { renderSitterScreen, settle } from '@test/sitter';

import { UpcomingBookingsWeek } from './UpcomingBookingsWeek';
import type { WeekBooking } from './weekColumns';

const dogs = (...names: string[]) => names.map((name) => ({ dog: { name } }));
/**
 * Counts in local days, so 1 is tomorrow on the machine's own calendar; the hour is set in local
 * time before the instant is written out in UTC.
 */
const inDays = (days: number, hour: number) => {
  const day = addDays(new Date(), days);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

/**
 * Without service dates the stay counts as a range, here from tomorrow to the day after: columns 1
 * and 2.
 */
const STAY: WeekBooking = {
  id: '19',
  startDate: inDays(1, 9),
  endDate: inDays(2, 18),
  serviceDates: null,
  serviceTypeId: '1',
  bookingDogs: dogs('Max', 'Luna', 'Coco'),
};

const show = (bookings: readonly WeekBooking[] | null | undefined) =>
  renderSitterScreen(<UpcomingBookingsWeek bookings={bookings} />, { routes: ['BookingDetails'] });

describe('UpcomingBookingsWeek', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('has only its no-guests line for %s', async (_name, bookings) => {
    await show(bookings);
    expect(screen.getByText('It looks like you have no guests for the next 7 days.')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-week')).toBeNull();
  });

  it('draws seven empty days for stays that fall outside them', async () => {
    // Days 9 and 10 lie past the last column, 6. The list itself isn't empty, so the strip and its
    // cheerful line still show.
    await show([{ ...STAY, startDate: inDays(9, 9), endDate: inDays(10, 9) }]);
    expect(
      screen.getByText('It looks like you have guests in the coming days. How exciting!'),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^upcoming-day-/)).toHaveLength(7);
    expect(screen.queryByTestId('upcoming-booking-19')).toBeNull();
  });

  it('puts a chip with the pets and the service on each day of a stay, which opens the stay', async () => {
    const { navigation } = await show([STAY]);
    for (const day of [1, 2]) {
      const column = screen.getByTestId(`upcoming-day-${day}`);
      expect(column).toHaveTextContent(/Max, Luna & Coco/);
    }
    expect(screen.getByTestId('upcoming-day-0')).not.toHaveTextContent(/Max/);
    // One icon for each of the stay's two chips.
    expect(screen.getAllByTestId('service-type-icon-1')).toHaveLength(2);

    // Both chips of the stay share one test id, so the first is taken; either leads to booking 19.
    fireEvent.press(screen.getAllByTestId('upcoming-booking-19')[0]!);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BookingDetails',
      params: { id: '19' },
    });
  });
});
