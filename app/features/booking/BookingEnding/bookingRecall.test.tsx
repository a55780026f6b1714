/*
 * Checks the texts that ServiceWith and BookingSummary produce together for one booking. The cases
 * start from a shared boarding stay and override a few fields, then read the rendered lines by
 * test id. Dates are checked under several time zones, because listed days must stay put while
 * start and end times follow the phone's zone.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { BookingSummary } from './BookingSummary';
import type { EndingBooking } from './endingTypes';
import { ServiceWith } from './ServiceWith';

// The two blanks after the dash count.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const OWNER = { id: '1' };
const SITTER = { id: '3' };

/**
 * With serviceDates null this prints as a start-to-end range; a case that wants a counted list
 * must override it.
 */
const boarding: EndingBooking = {
  id: '2',
  user: { id: '1', name: 'Olivia' },
  caregiver: { id: '3', name: 'Sam' },
  serviceType: { id: '1', pricePer: 'night' },
  countryServiceType: { name: 'Dog boarding' },
  bookingDogs: [{ dog: { name: 'Rex' } }, { dog: { name: 'Luna' } }],
  serviceDates: null,
  startDate: '2024-06-01T09:00:00.000Z',
  endDate: '2024-06-04T18:00:00.000Z',
};

const recall = (booking: Partial<EndingBooking>, viewer = OWNER) => {
  // The merge is shallow: an overridden serviceType or bookingDogs replaces the whole value, so a
  // case must give all the fields it relies on.
  const shown = { ...boarding, ...booking };
  render(
    <>
      <ServiceWith booking={shown} currentUser={viewer} />
      <BookingSummary booking={shown} currentUser={viewer} />
    </>,
  );
};

describe('the booking recalled', () => {
  it.each<[string, Partial<EndingBooking>, string]>([
    ['two pets joined by " & "', {}, 'Dog boarding with Rex & Luna'],
    ['one pet alone', { bookingDogs: [{ dog: { name: 'Rex' } }] }, 'Dog boarding with Rex'],
  ])('names %s', (_case, booking, line) => {
    recall(booking);
    expect(screen.getByTestId('service-with')).toHaveTextContent(line);
  });

  // A date without a time is parsed as local midnight, so 2024-06-01 prints as 01/06/24 whatever
  // the zone.
  it.each(TEST_ZONES)('lists days one by one with their count, in %s', async (zone) => {
    await withTimeZone(zone, () => {
      recall({
        serviceType: { id: '9', pricePer: 'visit' },
        serviceDates: ['2024-06-01', '2024-06-02', '2024-06-05'],
      });
      expect(screen.getByTestId('booking-summary-dates')).toHaveTextContent(
        '01/06/24, 02/06/24, 05/06/24 -  3 visits',
        asWritten,
      );
    });
  });

  // The unit comes from pricePer and the number from the list's length: hour with one date reads
  // "1 walk", day with two reads "2 days".
  it.each<[string, Partial<EndingBooking>, string]>([
    [
      'one walk',
      { serviceType: { id: '2', pricePer: 'hour' }, serviceDates: ['2024-06-01'] },
      '01/06/24 -  1 walk',
    ],
    [
      'two days',
      { serviceType: { id: '7', pricePer: 'day' }, serviceDates: ['2024-06-01', '2024-06-02'] },
      '01/06/24, 02/06/24 -  2 days',
    ],
  ])('counts %s', (_case, booking, text) => {
    recall(booking);
    expect(screen.getByTestId('booking-summary-dates')).toHaveTextContent(text, asWritten);
  });

  // 23:30 UTC on 1 June is 01:30 on 2 June in Madrid but 19:30 on 1 June in New York, hence the
  // different days.
  it.each<[string, string]>([
    ['Europe/Madrid', '02/06/24>05/06/24'],
    ['America/New_York', '01/06/24>04/06/24'],
  ])(
    'shows a stay from start to end on the phone\u2019s days, without a count, in %s',
    async (zone, text) => {
      await withTimeZone(zone, () => {
        recall({ startDate: '2024-06-01T23:30:00.000Z', endDate: '2024-06-04T23:30:00.000Z' });
        expect(screen.getByTestId('booking-summary-dates')).toHaveTextContent(text);
      });
    },
  );

  it.each([
    ['the owner', OWNER, 'Sam'],
    ['the sitter', SITTER, 'Olivia'],
  ])('names the other party to %s', (_case, viewer, name) => {
    recall({}, viewer);
    expect(screen.getByTestId('booking-summary-counterpart')).toHaveTextContent(name);
  });
});
