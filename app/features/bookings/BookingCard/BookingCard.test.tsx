/*
 * Renders the real card with its real texts and checks what a viewer would see: badge, fading,
 * colours, names, dates, counts and price. Each case starts from one complete booking and
 * overrides just the fields it is about. Language and time zone are switched for the cases that
 * depend on them, so the language is put back after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage, type LanguageCode } from '@/i18n';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { CardBooking } from '../cardBooking';
import BookingCard from './BookingCard';

// The language is shared by the whole module, and the price cases change it; without this reset,
// later tests that look for English texts could fail.
afterEach(() => changeLanguage('en'));

/**
 * The range runs from the 1st to the 4th, which makes three nights. The null serviceDates matters:
 * any list there, even an empty one, would be counted instead of the range.
 */
const stay: CardBooking = {
  __typename: 'Booking',
  id: '7',
  status: 'confirmed',
  bankWire: null,
  dogs: [
    { name: 'Rex', avatar: { big: 'https://cdn.nuvik.test/rex.jpg' } },
    { name: 'Bella', avatar: { big: 'https://cdn.nuvik.test/bella.jpg' } },
  ],
  serviceType: { id: '1', pricePer: 'night' },
  serviceDates: null,
  startDate: '2024-03-01T09:00:00.000Z',
  endDate: '2024-03-04T18:00:00.000Z',
  total: { amount: 45, currency: 'GBP' },
  caregiver: { id: '3', name: 'Sam' },
  user: { name: 'Olivia' },
};

/**
 * The override is shallow: a case that passes serviceType replaces the whole object, so it must
 * give both the id and pricePer.
 */
const renderCard = (booking: Partial<CardBooking>, caregiverRole = false) =>
  render(<BookingCard booking={{ ...stay, ...booking }} caregiverRole={caregiverRole} />);

/**
 * The picture's style is an array whose second entry is false unless the card is washed.
 * Flattening merges it into one object, and a style without an opacity counts as 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
const serviceColour = () => screen.UNSAFE_getByType(ServiceTypeIcon).props.color;

describe('BookingCard', () => {
  // Fading and the red drawing are separate results. A caregiver_paid booking without a bankWire
  // is faded but keeps its green drawing; with a bankWire it becomes "Transferred" and is clear.
  // Expired bookings stay clear and green too, since their row's colour is grey and not red.
  it.each<[string, string, boolean, string, Partial<CardBooking>]>([
    [
      'paid out to a bank',
      'Transferred',
      false,
      'springGreen',
      { status: 'caregiver_paid', bankWire: { id: '1' } },
    ],
    ['paid, payout pending', 'Paid', true, 'springGreen', { status: 'caregiver_paid' }],
    ['confirmed', 'Confirmed', false, 'springGreen', { status: 'confirmed' }],
    ['requested', 'Requested', false, 'springGreen', { status: 'requested' }],
    [
      'pending cancellation',
      'Pending cancellation',
      true,
      'errorRed',
      { status: 'pending_cancelation' },
    ],
    ['cancelled', 'Cancelled', true, 'errorRed', { status: 'canceled' }],
    ['rejected by the owner', 'Rejected', true, 'errorRed', { status: 'owner_rejected' }],
    ['rejected by the sitter', 'Rejected', true, 'errorRed', { status: 'caregiver_rejected' }],
    ['failed', 'Failed', true, 'errorRed', { status: 'failed' }],
    ['expired for the owner', 'Expired', false, 'springGreen', { status: 'owner_expired' }],
    ['expired for the sitter', 'Expired', false, 'springGreen', { status: 'caregiver_expired' }],
    ['pre-approved', 'Pre-approved', false, 'springGreen', { status: 'preapproved' }],
    [
      'pre-approved by the owner',
      'Pre-approved',
      false,
      'springGreen',
      { status: 'owner_preapproved' },
    ],
    ['approved', 'Approved', false, 'springGreen', { status: 'caregiver_approved' }],
    ['new', 'New', false, 'springGreen', { status: 'new' }],
  ])(
    '%s: badge %j, picture washed %s, service drawing in %s',
    (_case, badge, washed, colour, booking) => {
      renderCard(booking);
      expect(screen.getByTestId('booking-status-7')).toHaveTextContent(badge);
      // The test id itself changes with the fading, so looking up the wrong one throws before the
      // opacity is compared.
      const picture = washed ? 'booking-card-picture-washed' : 'booking-card-picture';
      expect(opacityOf(picture)).toBe(washed ? 0.4 : 1);
      expect(serviceColour()).toBe(colour);
    },
  );

  it('shows an unknown status as it came, with no drawing and a clear picture', () => {
    renderCard({ status: 'on_hold' });
    // The camel-case name would be "onHold"; finding "on_hold" proves that the badge falls back to
    // the server's own text.
    expect(screen.getByTestId('booking-status-7')).toHaveTextContent('on_hold');
    expect(opacityOf('booking-card-picture')).toBe(1);
  });

  it('names the service and every dog, and the sitter to the owner, the owner to the sitter', () => {
    const { rerender } = renderCard({ serviceType: { id: '2', pricePer: 'hour' } });
    expect(screen.getByText('Dog walking with Rex & Bella')).toBeTruthy();
    expect(screen.getByTestId('booking-card-counterpart')).toHaveTextContent('Sam');
    // Drawn again with the untouched booking, so the role is what swaps the counterpart from Sam
    // to Olivia.
    rerender(<BookingCard booking={stay} caregiverRole />);
    expect(screen.getByTestId('booking-card-counterpart')).toHaveTextContent('Olivia');
  });

  it('joins three dogs with " & " throughout', () => {
    renderCard({ dogs: [{ name: 'Rex' }, { name: 'Bella' }, { name: 'Coco' }] });
    expect(screen.getByText('Dog boarding with Rex & Bella & Coco')).toBeTruthy();
  });

  it('draws a booking without dogs on an empty background, its service line ending after "with"', () => {
    renderCard({ dogs: [] });
    // The pattern matches by prefix, so it rules out both the clear and the washed picture.
    expect(screen.queryByTestId(/^booking-card-picture/)).toBeNull();
    expect(screen.getByText('Dog boarding with ')).toBeTruthy();
  });

  // A null count means that no bracketed text may appear. The list of days wins over the range:
  // three listed days give 3 although the range also has its own length, and an empty list gives
  // 0, which hides the count even though the range spans three nights.
  it.each<[string, string | null, Partial<CardBooking>]>([
    ['a night-priced range from the 1st to the 4th', '(3 nights)', {}],
    ['a range that starts and ends on one day', null, { endDate: '2024-03-01T18:00:00.000Z' }],
    [
      'three days booked one by one, whatever the range',
      '(3 visits)',
      {
        serviceType: { id: '9', pricePer: 'visit' },
        serviceDates: ['2024-03-01', '2024-03-09', '2024-03-20'],
      },
    ],
    ['an empty list of days', null, { serviceDates: [] }],
    [
      'one day of day care',
      '(1 day)',
      { serviceType: { id: '7', pricePer: 'day' }, serviceDates: ['2024-03-01'] },
    ],
    [
      'two walks',
      '(2 walks)',
      { serviceType: { id: '2', pricePer: 'hour' }, serviceDates: ['2024-03-01', '2024-03-02'] },
    ],
  ])('counts %s as %s', (_case, count, booking) => {
    renderCard(booking);
    const line = screen.getByTestId('booking-card-dates');
    // The brackets are looked for inside the dates line alone, so text elsewhere on the card can't
    // affect the result.
    if (count) expect(within(line).getByText(count)).toBeTruthy();
    else expect(within(line).queryByText(/\(/)).toBeNull();
  });

  // Noon UTC falls on the same calendar day in any zone less than twelve hours away. From 5 March
  // to 8 November is 248 calendar days, and counting by calendar day keeps a clock change in
  // between from altering that number.
  it.each(TEST_ZONES)('writes the dates "dd/M/yy" as days of the phone in %s', async (zone) => {
    await withTimeZone(zone, () => {
      renderCard({ startDate: '2024-03-05T12:00:00.000Z', endDate: '2024-11-08T12:00:00.000Z' });
      const line = screen.getByTestId('booking-card-dates');
      expect(line).toHaveTextContent('05/3/24>08/11/24(248 nights)');
    });
  });

  // A bare day must be read as local midnight. Read as UTC midnight, "2024-03-05" would show as
  // the 4th in zones west of Greenwich.
  it.each(TEST_ZONES)(
    'reads bare days as those days, not as UTC midnights, in %s',
    async (zone) => {
      await withTimeZone(zone, () => {
        renderCard({ startDate: '2024-03-05', endDate: '2024-03-07' });
        expect(screen.getByTestId('booking-card-dates')).toHaveTextContent(
          '05/3/24>07/3/24(2 nights)',
        );
      });
    },
  );

  // The split comes after the last comma or point, whatever its role. "£1,234.50" therefore breaks
  // before "50" and not at the thousands comma, while "450,00kr." ends in a point, so all of it is
  // large and the small part is empty.
  it.each<[LanguageCode, number, string, string, string]>([
    ['en', 45, 'GBP', '£45.', '00'],
    ['en', 1234.5, 'GBP', '£1,234.', '50'],
    ['es', 45, 'EUR', '45,', '00€'],
    ['sv', 450, 'SEK', '450,00kr.', ''],
    ['en', 450, 'SEK', 'kr.450.', '00'],
  ])('in %s shows %d %s as %j large and %j small', (language, amount, currency, large, small) => {
    changeLanguage(language);
    renderCard({ total: { amount, currency } });
    // The pattern matches any text, even an empty one, so both parts are returned in drawing
    // order: the large one first.
    const [big, rest] = within(screen.getByTestId('booking-card-price')).getAllByText(/.*/, {
      exact: false,
    });
    expect([big?.props.children, rest?.props.children]).toEqual([large, small]);
  });

  // A booking with nothing but an id takes every fallback at once: no picture, empty dates, no
  // count and an empty counterpart.
  it('shows no price without an amount, and stays drawn with every field missing', () => {
    render(<BookingCard booking={{ id: '9' }} />);
    expect(screen.queryByTestId('booking-card-price')).toBeNull();
    expect(screen.getByTestId('booking-card-9')).toBeTruthy();
  });
});
