/*
 * Drives a rendered booking through edits made faster than the server answers, and checks which
 * requests go out, in what order and with what values. Each test builds a record, renders it over
 * a link that holds every answer back, makes its changes, then releases the answers by index. An
 * answer has to carry the fields just sent, because the next edit is built on the booking as the
 * last answer left it. The hour tests run once per time zone, the pet tests only once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import {
  detailsRecord,
  edits,
  ownerPet,
  pickSlot,
  press,
  renderBooking,
  type Row,
  SITTER,
  taken,
} from '@test/bookingDetailsHarness';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

/** Answers that come back when the test says, in whatever order it says. */
function heldAnswers() {
  // Filled in the order requests arrive, since a promise runs its executor at once: `held[0]` is
  // the first request, and it stays pending until the test calls its `answer`.
  const held: { variables: Row; answer: (value: LinkAnswer) => void }[] = [];
  return {
    answer: (variables: Row): LinkAnswer => ({
      later: new Promise<LinkAnswer>((resolve) => held.push({ variables, answer: resolve })),
    }),
    held,
  };
}

/**
 * Reads the hour in the zone in force, the same way `stay` builds its dates, so the expected hours
 * are equal in every zone.
 */
const hourOf = (text: unknown) => new Date(String(text)).getHours();
const refusal = (message: string): LinkAnswer => ({
  data: {
    updateBooking: {
      __typename: 'UpdateBookingPayload',
      booking: null,
      errors: [{ __typename: 'UserError', message, path: ['bookingDates'] }],
    },
  },
});

describe.each(TEST_ZONES)('edits in quick succession in %s', (zone) => {
  // A function, so the dates are made inside `withTimeZone`: 3 May 08:00 to 5 May 17:00 local
  // time, as months count from 0.
  const stay = () =>
    detailsRecord({
      startDate: new Date(2030, 4, 3, 8).toISOString(),
      endDate: new Date(2030, 4, 5, 17).toISOString(),
    });

  it('send the second on the first one’s answer, never the first field’s old value', () =>
    withTimeZone(zone, async () => {
      const record = stay();
      const link = heldAnswers();
      const api = await renderBooking(record, link.answer);
      await press('booking-times-edit');
      // "10:00 - 11:00", then at once "18:00 - 19:00".
      pickSlot('dropOff', 3);
      // Slot n starts at hour n + 7 here: 3 gives 10 and 11 gives 18.
      pickSlot('pickUp', 11);
      await waitFor(() => expect(edits(api)).toHaveLength(1));
      expect(screen.getByTestId('booking-body-editing')).toBeTruthy();
      // The second waits for the first: its answer can't be overtaken by the first's.
      await act(async () => {});
      // The empty act lets pending promises run, so a second request sent too early would be
      // counted here.
      expect(edits(api)).toHaveLength(1);
      const first = link.held[0]?.variables.bookingDates as Row;
      await act(async () =>
        link.held[0]?.answer(taken(record, { startDate: first.startDate, endDate: first.endDate })),
      );
      await waitFor(() => expect(edits(api)).toHaveLength(2));
      const second = edits(api)[1]?.bookingDates as Row;
      // The 10 comes from the first answer through the cache; an 8 would mean the second edit was
      // built on the old booking.
      expect([hourOf(second.startDate), hourOf(second.endDate)]).toEqual([10, 18]);
      await act(async () =>
        link.held[1]?.answer(
          taken(record, { startDate: second.startDate, endDate: second.endDate }),
        ),
      );
      await waitFor(() => expect(screen.queryByTestId('booking-body-editing')).toBeNull());
      await press('booking-times-edit');
      const times = within(screen.getByTestId('booking-times'));
      expect(times.getByText('10:00 - 11:00')).toBeTruthy();
      expect(times.getByText('18:00 - 19:00')).toBeTruthy();
    }));

  it('revert a refused one alone: the next goes without it, in the server’s words', () =>
    withTimeZone(zone, async () => {
      const record = stay();
      const link = heldAnswers();
      // Answers the query that follows a refusal with the unchanged booking, still 08:00 to 17:00.
      const api = await renderBooking(record, link.answer, undefined, {
        Booking: { data: { booking: record } },
      });
      await press('booking-times-edit');
      pickSlot('dropOff', 3);
      pickSlot('pickUp', 11);
      await waitFor(() => expect(edits(api)).toHaveLength(1));
      await act(async () => link.held[0]?.answer(refusal('The sitter is away that morning')));
      expect(await screen.findByText('The sitter is away that morning')).toBeTruthy();
      expect(screen.queryByText('Meet & Greet is mandatory for Drop-in visits')).toBeNull();
      await waitFor(() => expect(edits(api)).toHaveLength(2));
      // Asked again before the next edit went.
      const names = api.sent
        .map((op) => op.operationName)
        .filter((name) => name !== 'getAvailability');
      expect(names.slice(-3)).toEqual(['updateBooking', 'Booking', 'updateBooking']);
      const second = edits(api)[1]?.bookingDates as Row;
      // The refused 10 is gone and the drop-off is back at 8, while the pick-up waiting behind it
      // still goes as 18.
      expect([hourOf(second.startDate), hourOf(second.endDate)]).toEqual([8, 18]);
    }));
});

describe('pet switches flipped quickly', () => {
  const owned = () => {
    const record = detailsRecord({ dogIds: ['1'] });
    return {
      ...record,
      user: {
        ...(record.user as Row),
        dogs: [
          ownerPet('1', 'Rex', 'dog'),
          ownerPet('2', 'Tom', 'dog'),
          ownerPet('3', 'Bella', 'dog'),
        ],
      },
    };
  };
  const flip = (id: string, on: boolean) =>
    act(async () => fireEvent(screen.getByTestId(`booked-dog-switch-${id}`), 'valueChange', on));

  it('keep both, each switch busy while its change is on its way', async () => {
    const record = owned();
    const link = heldAnswers();
    const api = await renderBooking(record, link.answer, SITTER);
    await press('booking-dogs-edit');
    await flip('2', true);
    expect(screen.getByTestId('booked-dog-switch-2').props.disabled).toBe(true);
    // Only the control whose edit is queued is busy, so another pet can be switched meanwhile.
    expect(screen.getByTestId('booked-dog-switch-3').props.disabled).toBeFalsy();
    await flip('3', true);
    await act(async () => link.held[0]?.answer(taken(record, { dogIds: ['1', '2'] })));
    await waitFor(() => expect(edits(api)).toHaveLength(2));
    // An edit holds just the pets switched, so adding 3 to the answered 1 and 2 gives all three.
    expect(edits(api).map((sent) => sent.dogIds)).toEqual([
      ['1', '2'],
      ['1', '2', '3'],
    ]);
    await act(async () => link.held[1]?.answer(taken(record, { dogIds: ['1', '2', '3'] })));
    await waitFor(() =>
      expect(screen.getByTestId('booked-dog-switch-3').props.disabled).toBeFalsy(),
    );
    expect(screen.getByTestId('booked-dog-switch-2').props.value).toBe(true);
    expect(screen.getByTestId('booked-dog-switch-3').props.value).toBe(true);
  });

  it('never leave the booking for no one when the last two are switched off in turn', async () => {
    const record = { ...owned(), dogIds: ['1', '2'] };
    const link = heldAnswers();
    const api = await renderBooking(record, link.answer, SITTER);
    await press('booking-dogs-edit');
    await flip('1', false);
    await flip('2', false);
    await act(async () => link.held[0]?.answer(taken(record, { dogIds: ['2'] })));
    await act(async () => {});
    // With 1 gone, taking off 2 would leave an empty list, so that edit leaves the queue without a
    // request.
    expect(edits(api).map((sent) => sent.dogIds)).toEqual([['2']]);
  });
});
