/*
 * Checks that the meet-and-greet box follows the server and not the finger. Each test taps the
 * box, controls the reply to updateBooking and reads the checked state back. The second group
 * checks how many card rows the payment placeholder draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderSitterScreen, settle } from '@test/sitter';

import { PaymentSkeleton } from '../PaymentSkeleton/PaymentSkeleton';
import { paymentBooking, updateBookingAnswer } from '../testing/paymentWorld';
import { MeetAndGreetStep } from './MeetAndGreetStep';

type Answers = NonNullable<Parameters<typeof renderSitterScreen>[1]>['answers'];

const open = (answers: Answers) =>
  renderSitterScreen(<MeetAndGreetStep bookingId="2" />, { answers, mode: 'User' });
const tap = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('meet-and-greet-checkbox')));
  await settle();
};
/**
 * Read from the accessibility state, which is also what a screen reader announces.
 */
const ticked = () =>
  screen.getByTestId('meet-and-greet-checkbox').props.accessibilityState?.checked as boolean;

describe('the meet-and-greet offer', () => {
  it('starts unticked and ticks only once the reply carries the meet-and-greet', async () => {
    // Holding the reply back opens a gap between tap and answer, in which the box must still be
    // unticked.
    let answer: (value: ReturnType<typeof updateBookingAnswer>) => void = () => {};
    const view = await open({
      updateBooking: { later: new Promise((resolve) => (answer = resolve)) },
    });
    expect(ticked()).toBe(false);
    await tap();
    expect(view.api.sentNamed('updateBooking').map((op) => op.variables)).toEqual([
      { id: '2', meetAndGreet: true },
    ]);
    expect(ticked()).toBe(false);
    await act(async () => answer(updateBookingAnswer(paymentBooking({ meetAndGreet: true }))));
    await settle();
    expect(ticked()).toBe(true);
  });

  // An answer without a booking is a failure other than a lost request, so the step sets the box
  // to unticked.
  it('stays unticked when the server refuses and answers no booking', async () => {
    await open({
      updateBooking: updateBookingAnswer(null, [
        { message: 'Not offered', path: ['meetAndGreet'] },
      ]),
    });
    await tap();
    expect(ticked()).toBe(false);
  });

  it('keeps the tick as it was when the request is lost, and can be tapped again', async () => {
    const view = await open({ updateBooking: { networkError: new Error('offline') } });
    await tap();
    await tap();
    expect(ticked()).toBe(false);
    // Two requests show that the first failure did not block the box.
    expect(view.api.sentNamed('updateBooking')).toHaveLength(2);
  });
});

describe('the payment placeholder', () => {
  // Undefined stands for the prop left out and must give two rows; false must give none.
  it.each([
    ['given nothing, starts with two card rows', undefined, 2],
    ['without cards, starts with the text lines', false, 0],
  ])('%s', (_case, withCards, rows) => {
    render(<PaymentSkeleton withCards={withCards} />);
    expect(screen.queryAllByTestId('payment-skeleton-card')).toHaveLength(rows);
  });
});
