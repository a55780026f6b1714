/*
 * Renders the booking notice and checks what the viewer gets: wording by side of the booking, the
 * date in the local zone, the title's colour and the link to the details. Navigation is mocked;
 * the texts come from the real translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withTimeZone } from '@test/timeZone';

import { Colors, TextColors } from '@/ui/theme';

import type { ChatMessage } from '../chatTypes';
import BookingMessage from './BookingMessage';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The booking's owner is user 1. The time is half an hour before midnight UTC, so the local date
 * depends on the zone.
 */
const notice = (content: string, bookingId = '2'): ChatMessage => ({
  id: '5',
  type: 'BOOKING',
  content,
  createdAt: '2026-03-04T23:30:00.000Z',
  booking: { id: bookingId, user: { id: '1' } },
});

/**
 * The default normalizer turns the no-break space before the date into a plain one; this keeps the
 * text as drawn.
 */
const asWritten = { normalizer: (text: string) => text };

describe('BookingMessage', () => {
  it.each([
    ['1', 'Request Sent.'],
    ['3', 'You have received a new booking request!'],
  ])('reads by the viewer\u2019s side (viewer %s)', (viewer, title) => {
    render(<BookingMessage message={notice('requested')} currentUser={{ id: viewer }} />);
    expect(screen.getByText(`${title} \u00a005/03/2026`, asWritten)).toBeTruthy();
    expect(screen.queryByText('See details')).toBeNull();
  });

  // 23:30 UTC on 4 March is 00:30 on the 5th in Madrid and 18:30 on the 4th in New York.
  it.each([
    ['Europe/Madrid', '05/03/2026'],
    ['America/New_York', '04/03/2026'],
  ])('dates the notice in the local zone (%s)', async (zone, date) => {
    await withTimeZone(zone, () => {
      render(<BookingMessage message={notice('requested')} currentUser={{ id: '1' }} />);
      expect(screen.getByText(`Request Sent. \u00a0${date}`, asWritten)).toBeTruthy();
    });
  });

  it.each([
    ['caregiver_paid', TextColors.aquamarine],
    ['canceled', Colors.red],
  ])('colours the title of a %s notice by its news', (event, color) => {
    render(<BookingMessage message={notice(event)} currentUser={{ id: '1' }} />);
    expect(screen.getByText(/\u00a005\/03\/2026$/, asWritten)).toHaveStyle({ color });
  });

  // The viewer's id is the number 1 and the owner's the string '1'; they must still match, or the
  // caregiver's wording would show.
  it('draws an empty event as a request, the owner compared by value', () => {
    render(<BookingMessage message={notice('')} currentUser={{ id: 1 as unknown as string }} />);
    expect(screen.getByText(/^Request Sent\./)).toBeTruthy();
  });

  it('opens the details of the confirmed booking of that message', () => {
    render(<BookingMessage message={notice('confirmed', '77')} currentUser={{ id: '3' }} />);
    fireEvent.press(screen.getByText('See details'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetails', { id: '77' });
  });
});
