/*
 * Renders the bookings list with a recording navigation object and checks its header, rows, footer
 * and error state. One helper supplies the default props, draws the list inside the navigation
 * mode provider, waits for it to settle and returns the recorded calls. Tests then press or scroll
 * and compare those calls, or look for what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';

import type { CardBooking } from '../cardBooking';
import { BookingsList, type BookingsListProps } from './BookingsList';

/**
 * The names are the same on every booking, so the sitter's id alone decides which of them a card
 * should show.
 */
const booking = (id: string, caregiverId: string): CardBooking => ({
  id,
  status: 'confirmed',
  serviceType: { id: '1', pricePer: 'night' },
  caregiver: { id: caregiverId, name: 'Sam' },
  user: { name: 'Olivia' },
});

// The navigation object a screen hands the list: what it was asked to do is what matters.
function recordingNavigation() {
  // Both methods write to this one array, so a test can check the order across them as well as the
  // arguments.
  const calls: unknown[][] = [];
  return {
    calls,
    navigation: {
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      goBack: () => calls.push(['goBack']),
    } as unknown as BookingsListProps['navigation'],
  };
}

async function renderList(props: Partial<BookingsListProps>) {
  const { calls, navigation } = recordingNavigation();
  // The test's props are spread last, so they replace the defaults above them.
  render(
    <NavigationModeProvider>
      <BookingsList
        tab="upcoming"
        setTab={() => {}}
        loading={false}
        bookings={{ results: [] }}
        navigation={navigation}
        {...props}
      />
    </NavigationModeProvider>,
  );
  // Lets updates still pending after the first draw finish inside act, before a test looks at the
  // screen.
  await act(async () => {});
  return calls;
}

describe('BookingsList', () => {
  it('as one conversation’s list: its own title, a back button and no paging', async () => {
    const calls = await renderList({
      title: 'Bookings with Olivia',
      showNavigation: true,
      bookings: { results: [booking('1', '3'), booking('2', '3')] },
    });
    expect(screen.getByText('Bookings with Olivia')).toBeTruthy();
    // No paging callback was passed, so reaching the end must neither throw nor leave a trace in
    // the calls.
    fireEvent(screen.getByTestId('bookings-list'), 'endReached');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    fireEvent.press(screen.getByTestId('booking-row-2'));
    // Compares the whole record, so an extra or misplaced call fails as well.
    expect(calls).toEqual([['goBack'], ['navigate', 'BookingDetails', { id: '2' }]]);
  });

  it('titles itself "Bookings" without a back button by default', async () => {
    await renderList({});
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('names the owner only on the viewer’s own sittings', async () => {
    await renderList({
      currentUser: { id: '3' },
      bookings: { results: [booking('1', '3'), booking('2', '8')] },
    });
    // The viewer has id 3: the first booking is their own sitting and names the owner, while the
    // second, sat by 8, names its sitter.
    const names = screen.getAllByTestId('booking-card-counterpart').map((n) => n.props.children);
    expect(names).toEqual(['Olivia', 'Sam']);
  });

  // The third column is a test id, a visible text, or null for no footer. With no rows but page 1
  // of 2 loaded, the empty message must hold back, since bookings may still come.
  it.each<[string, Partial<BookingsListProps>, string | null]>([
    ['loading the first page', { loading: true }, 'booking-card-skeleton'],
    [
      'loading a further page',
      { loading: true, bookings: { results: [booking('1', '3')] } },
      'inline-loader',
    ],
    ['a page more to come', { bookings: { results: [], currentPage: 1, totalPages: 2 } }, null],
    ['rows on the last page', { bookings: { results: [booking('1', '3')] } }, null],
    ['nothing past', { tab: 'past' }, 'There are no past bookings'],
    ['nothing upcoming', { tab: 'upcoming' }, 'There are no upcoming bookings'],
  ])('the footer, %s', async (_case, props, footer) => {
    await renderList(props);
    // Gathers every footer that is present, so a second one showing beside the expected one fails
    // the case.
    const shown = ['booking-card-skeleton', 'inline-loader', 'bookings-list-empty'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    // A space tells a visible text from a test id, as none of the ids contain one.
    if (footer === null) expect(shown).toEqual([]);
    else if (footer.includes(' ')) expect(screen.getByText(footer)).toBeTruthy();
    else expect(shown).toEqual([footer]);
  });

  it('draws nothing at all while it has an error', async () => {
    // A booking is passed along with the error to show that the error wins over rows that could be
    // drawn.
    await renderList({ error: new Error('down'), bookings: { results: [booking('1', '3')] } });
    expect(screen.toJSON()).toBeNull();
  });
});
