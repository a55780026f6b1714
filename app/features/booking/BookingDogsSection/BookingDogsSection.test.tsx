/*
 * Checks the booked-pets section from the outside: each test renders a whole booking through the
 * details harness, presses or flips controls by test id, then reads the screen and the operations
 * recorded by the returned api. The first group covers the pencil, the switches and which pets fit
 * a service. The second signs in as the sitter and follows a review from an empty text to the
 * shown result, with a server answer that changes during the test. Helpers build the booking
 * first, because the list of pets sits under its user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LinkAnswer } from '@test/answeringLink';
import {
  BOARDING,
  detailsRecord,
  edits,
  OWNER,
  ownerPet,
  press,
  renderBooking,
  type Row,
  SITTER,
  VISITS,
} from '@test/bookingDetailsHarness';
import { untilGone } from '@test/untilGone';

const pet = ownerPet;
const REX = pet('1', 'Rex', 'dog');
const TOM = pet('2', 'Tom', 'cat');
const BELLA = pet('3', 'Bella', 'dog');

/** The booking of Rex alone, the owner's other pets as given. */
function bookingOf(pets: Row[], fields: Row = {}): Row {
  // The given fields are used twice, once to build the record and once spread last, so a field
  // passed by a test wins over everything set before it, even the pets placed under user.
  const record = detailsRecord(fields);
  return { ...record, user: { ...(record.user as Row), dogs: pets }, ...fields };
}

/**
 * The pattern allows only digits after the prefix, so ids such as booked-dog-switch-1 or
 * booked-dog-review-1 are not counted as rows. The result keeps the order on screen.
 */
const listed = () =>
  screen.queryAllByTestId(/^booked-dog-\d+$/).map((row) => row.props.testID as string);
const switchOf = (id: string) => screen.getByTestId(`booked-dog-switch-${id}`);
/**
 * The async act lets the state changes and promises started by the switch settle before the test
 * goes on.
 */
const flip = (id: string, on: boolean) =>
  act(async () => fireEvent(switchOf(id), 'valueChange', on));

describe('the booked pets', () => {
  it('lists the booked pets, and every pet of the owner while the switches show', async () => {
    await renderBooking(bookingOf([REX, TOM, BELLA]));
    expect(listed()).toEqual(['booked-dog-1']);
    await press('booking-dogs-edit');
    expect(listed()).toEqual(['booked-dog-1', 'booked-dog-2', 'booked-dog-3']);
    expect(switchOf('1').props.value).toBe(true);
    expect(switchOf('3').props.value).toBe(false);
    await press('booking-dogs-edit');
    expect(listed()).toEqual(['booked-dog-1']);
  });

  it('offers no switch for an owner’s only pet, and no pencil on a booking that can’t change', async () => {
    await renderBooking(bookingOf([REX]));
    // The pencil depends on canEdit alone and so shows for a single pet too. The switch also needs
    // more than one pet, which Rex alone does not meet.
    await press('booking-dogs-edit');
    expect(screen.queryByTestId('booked-dog-switch-1')).toBeNull();
    expect(within(screen.getByTestId('booked-dog-1')).getByText('Rex')).toBeTruthy();
  });

  it('sends a second pet appended to the booked ones, and never takes the last one off', async () => {
    const record = bookingOf([REX, TOM, BELLA]);
    const api = await renderBooking(record);
    await press('booking-dogs-edit');
    // Taking pet 1 out of ['1'] would leave an empty list. toggledPets then gives null, the
    // section calls no setter, and so nothing is sent and the switch stays on.
    await flip('1', false);
    expect(edits(api)).toEqual([]);
    expect(switchOf('1').props.value).toBe(true);
    // Here ['1'] becomes ['1', '3']. The edit carries the whole new list along with the booking's
    // unchanged dates, not just the added pet.
    await flip('3', true);
    expect(edits(api)).toEqual([
      {
        id: '7',
        bookingDates: { startDate: record.startDate, endDate: record.endDate },
        dogIds: ['1', '3'],
        meetAndGreet: false,
      },
    ]);
  });

  it.each<[string, Row, boolean]>([
    ['a cat in a boarding stay', BOARDING, true],
    ['a cat in drop-in visits', VISITS, false],
  ])('tells of %s whether it fits', async (_case, serviceType, refused) => {
    await renderBooking(bookingOf([REX, TOM], { serviceType }));
    await press('booking-dogs-edit');
    expect(screen.queryByTestId('booked-dog-not-allowed-2') !== null).toBe(refused);
    // A refused pet gets both signs at once, the notice and a disabled switch, so one flag decides
    // both checks.
    expect(switchOf('2').props.disabled).toBe(refused);
    // A dog fits every service.
    expect(screen.queryByTestId('booked-dog-not-allowed-1')).toBeNull();
    expect(switchOf('1').props.disabled).toBe(false);
  });

  it('shows no pencil on a booking that can no longer change', async () => {
    await renderBooking(bookingOf([REX, BELLA], { availableEvents: [] }));
    expect(screen.queryByTestId('booking-dogs-edit')).toBeNull();
  });
});

describe('the sitter’s review of a pet', () => {
  const ENDED = {
    status: 'confirmed',
    availableEvents: [],
    endDate: '2030-04-20T17:00:00.000Z',
    canCaregiverBeReviewed: false,
  };

  /** The ended stay on the sitter's details screen, the server's booking changing with `now`. */
  async function reviewAsSitter(review: (variables: Row) => LinkAnswer) {
    // Kept in a variable that the Booking answer reads at each request, so a change made through
    // reviewed shows up in the next fetch.
    let current = bookingOf([pet('1', 'Rex', 'dog', { canDogBeReviewed: true }), BELLA], ENDED);
    const api = await renderBooking(current, undefined, SITTER, {
      Booking: () => ({ data: { booking: current } }),
      addDogReviews: (variables) => review(variables),
    });
    const reviewed = (fields: Row) => {
      // Makes a new object and leaves the one first rendered as it was.
      current = { ...current, ...fields };
    };
    return { api, reviewed, current: () => current };
  }

  // Without errors the answer holds one review. With errors its reviews are null, which is how a
  // refusal arrives inside a request that itself succeeded.
  const reviewsAnswer = (errors: Row[] = []): LinkAnswer => ({
    data: {
      addDogReviews: {
        __typename: 'AddDogReviewsPayload',
        errors: errors.map((error) => ({ __typename: 'UserError', ...error })),
        reviews: errors.length
          ? null
          : [
              {
                __typename: 'Review',
                id: '40',
                content: 'Good boy',
                score: 5,
                createdAt: '2030-05-01',
                author: {
                  __typename: 'User',
                  name: 'Sam',
                  avatar: { __typename: 'Avatar', thumb: null },
                },
                reviewable: { __typename: 'Dog', id: '1', name: 'Rex', canDogBeReviewed: false },
              },
            ],
      },
    },
  });

  it('asks for a text before sending, then sends it with five stars untouched', async () => {
    // Declared before it is assigned because the callback below refers to it. The callback runs
    // only when a review is sent, by which time the await has filled it in. The type unwraps what
    // the promise resolves to.
    let server: ReturnType<typeof reviewAsSitter> extends Promise<infer T> ? T : never;
    server = await reviewAsSitter(() => {
      // The server's booking gains the review before the answer goes back, so the refetch that
      // follows the mutation already finds it.
      server.reviewed({
        dogReviews: [
          {
            __typename: 'Review',
            id: '40',
            content: 'Good boy',
            score: 5,
            reviewable: { __typename: 'Dog', id: '1', name: 'Rex' },
          },
        ],
      });
      return reviewsAnswer();
    });
    // Only Rex was given canDogBeReviewed as true, so Bella's row has no review button.
    expect(screen.queryByTestId('booked-dog-review-3')).toBeNull();
    await press('booked-dog-review-1');
    await press('dog-review-send');
    expect(screen.getByText('Required field')).toBeTruthy();
    // The text is named by its label, the placeholder being only a hint.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Review Rex'), 'Good boy'));
    // Typing leaves the last check standing.
    expect(screen.getByText('Required field')).toBeTruthy();
    // The text is now filled in, but the one tap so far came while it was empty, so nothing may
    // have gone out.
    expect(server.api.sentNamed('addDogReviews')).toEqual([]);

    await press('dog-review-send');
    expect(server.api.sentNamed('addDogReviews').map((op) => op.variables)).toEqual([
      {
        bookingId: '7',
        input: { reviewsInput: [{ bookingId: '7', dogId: '1', score: 5, content: 'Good boy' }] },
      },
    ]);
    await untilGone('dog-review-form-1');
    expect(screen.queryByTestId('booked-dog-review-1')).toBeNull();
    const box = await screen.findByTestId('booked-dog-review-box-1');
    expect(within(box).getByText('Good boy')).toBeTruthy();
    expect(within(box).getByText('Public review of Rex')).toBeTruthy();
    expect(within(screen.getByTestId('booked-dog-1')).getAllByTestId('star-filled')).toHaveLength(
      10,
    );
  });

  it('keeps the form and its text when the server refuses, saying why, and reloads the booking', async () => {
    const server = await reviewAsSitter(() =>
      reviewsAnswer([{ message: 'Dog is invalid', path: ['dogId'] }]),
    );
    await press('booked-dog-review-1');
    await press('star-3');
    await act(async () => fireEvent.changeText(screen.getByTestId('dog-review-content'), 'Fine'));
    await press('dog-review-send');
    expect(await screen.findByText('Dog is invalid')).toBeTruthy();
    // A refusal must not unmount the form, because the typed text lives in its state alone.
    expect(screen.getByTestId('dog-review-content').props.value).toBe('Fine');
    expect(server.api.sentNamed('addDogReviews')[0]?.variables).toMatchObject({
      input: { reviewsInput: [{ score: 3 }] },
    });
    // The first Booking request loads the screen. The second is the mutation's refetch, which also
    // runs when the payload carries errors.
    await waitFor(() => expect(server.api.sentNamed('Booking')).toHaveLength(2));
  });

  it('offers no review to the owner', async () => {
    await renderBooking(bookingOf([REX], ENDED), undefined, OWNER);
    expect(screen.queryByTestId('booked-dog-review-1')).toBeNull();
  });
});
