/*
 * Renders the card for a stay of 1 to 4 June 2030 and checks that the price unit picks the word
 * after the night count.
 */
import { render, screen } from '@testing-library/react-native';

import type { BookedEntry } from '../dayStart';
import { DayBookingCard } from './DayBookingCard';

/**
 * With serviceDates null the count comes from the two dates: 4 June minus 1 June gives 3.
 */
const booking = (pricePer: string | null) =>
  ({
    __typename: 'Booking',
    id: '41',
    startDate: '2030-06-01T10:00:00Z',
    endDate: '2030-06-04T10:00:00Z',
    serviceDates: null,
    serviceType: { __typename: 'ServiceType', id: '1', pricePer },
    dogs: [{ __typename: 'Dog', id: '1', name: 'Rex', avatar: null }],
  }) as unknown as BookedEntry;

describe('DayBookingCard', () => {
  it.each([
    ['night', 'Nights'],
    ['day', 'Days'],
    ['visit', 'Visits'],
    ['hour', 'Walks'],
    [null, 'Days'],
  ])('counts a stay priced per %s in its own unit', (pricePer, unit) => {
    render(<DayBookingCard booking={booking(pricePer)} type="atHome" color="pugYellow" />);
    expect(screen.getByText(`01/6/30 > 04/6/30 (3 ${unit})`)).toBeTruthy();
  });
});
