/*
 * Runs paymentMoves without React, over a context whose functions write to a log, and compares
 * that log with the expected entries. The whole log is compared, so both the order of the calls
 * and an unexpected extra call matter. Cases that start from group 4 stand where newCard is when
 * the meet-and-greet is offered: one group back is 3, two groups back is 2.
 */
import type { StepByStepAction } from '@/ui/wizard';

import { paymentMoves, type PaymentMoveContext } from './paymentMoves';

/**
 * One entry is enough, as the moves look at the number of cards and not at their content.
 */
const SAVED = {
  billingCards: [
    { id: 'c1', alias: 'X', provider: 'VISA', expirationMonth: 1, expirationYear: 30 },
  ],
};
/**
 * The default owner, both at hand and after a reload, so a card failure clears the method unless a
 * test says otherwise.
 */
const NONE = { billingCards: [] };

/** The moves over recording stand-ins; `log` holds what happened, in order. */
function world(overrides: Partial<PaymentMoveContext> = {}) {
  const log: string[] = [];
  const actions: StepByStepAction[] = [];
  const context: PaymentMoveContext = {
    active: 3,
    method: 'CARD',
    booking: { id: '2', conversationId: '7' },
    currentUser: NONE,
    pending: undefined,
    // Actions of other types are kept in the list but leave no line in the log.
    dispatch: (action) => {
      actions.push(action);
      if (action.type === 'changeActive') log.push(`move ${action.payload.active}`);
    },
    // This records the call without changing context.method, so a move sees the same method from
    // start to end.
    setMethod: (method) => log.push(`method ${method ?? 'cleared'}`),
    setPending: (payment) => log.push(payment ? `secure ${payment.id}` : 'close'),
    refetchUser: jest.fn(async () => {
      log.push('refetch');
      return NONE;
    }),
    refetchBooking: () => log.push('booking'),
    forgetOpenPayment: () => log.push('forget'),
    openChat: (id) => log.push(`chat ${id}`),
    // Title, second line and offset are joined by bars: a toast without a second line reads "toast
    // Wrong||50".
    showToast: (message) =>
      log.push(`toast ${message.text1}|${message.text2 ?? ''}|${message.topOffset}`),
    trackEvent: ((name: string, params: object) =>
      log.push(`event ${name} ${JSON.stringify(params)}`)) as PaymentMoveContext['trackEvent'],
    texts: {
      somethingWrong: 'Wrong',
      threeDSecure: '3DS failed',
      directDebit: (method) => `${method} failed`,
      inProgress: 'Under way',
    },
    ...overrides,
  };
  // Overrides replace whole fields, so a test that passes a booking must give both its id and its
  // conversationId.
  return { log, actions, moves: paymentMoves(context) };
}

describe('the card back', () => {
  it.each([
    [
      'without saved cards: two groups back, the method cleared',
      true,
      ['method cleared', 'move 2'],
    ],
    ['with saved cards: one group back, the method kept', false, ['move 3']],
  ])('%s', (_case, noSavedCards, expected) => {
    const { log, moves } = world({ active: 4 });
    moves.cardBack(noSavedCards);
    expect(log).toEqual(expected);
  });
});

describe('the failure move', () => {
  it('waits for the owner to reload, then moves by the fresh cards, then tells', async () => {
    // A placeholder until refetchUser runs and puts the promise's own resolve here, which lets the
    // test choose when the reload ends.
    let reloaded: (user: typeof SAVED) => void = () => {};
    const { log, moves } = world({
      active: 4,
      currentUser: NONE,
      refetchUser: () =>
        new Promise((resolve) => {
          log.push('refetch');
          reloaded = resolve;
        }),
    });
    // Not awaited yet: the reload is still open, and waiting here would hang the test.
    const done = moves.failureMove('Card refused');
    // The reload starts synchronously, and neither a move nor a toast may come before it ends.
    expect(log).toEqual(['refetch']);
    // A card saved before the failure now sends the owner to the saved cards.
    reloaded(SAVED);
    await done;
    // The fresh owner has a card, so 4 goes to 3 and the method stays. The old owner without cards
    // would have given "method cleared" and "move 2".
    expect(log).toEqual(['refetch', 'move 3', 'toast Wrong|Card refused|50']);
  });

  it('goes on with the owner at hand when the reload fails', async () => {
    const { log, moves } = world({
      active: 4,
      currentUser: SAVED,
      // The rejection is swallowed by failureMove, and the saved card of the owner at hand still
      // leads from 4 to 3.
      refetchUser: async () => {
        log.push('refetch');
        throw new Error('offline');
      },
    });
    await moves.failureMove('');
    // An empty message leaves the title alone.
    expect(log).toEqual(['refetch', 'move 3', 'toast Wrong||50']);
  });

  it('clears a bank method and goes back one group', async () => {
    // Starts from the default group 3. Saved cards play no part for a bank method, though the
    // owner is reloaded all the same.
    const { log, moves } = world({ method: 'SOFORT' });
    await moves.failureMove(undefined);
    expect(log).toEqual(['refetch', 'method cleared', 'move 2', 'toast Wrong||50']);
  });
});

describe('the secure hand-off', () => {
  it('opens the page of a payment that has one and records the request', () => {
    const { log, moves } = world();
    moves.secureHandOff({
      id: 'p1',
      status: 'PAYMENT_THREE_D_SECURE',
      redirectUrl: 'https://pay/3ds',
    });
    expect(log).toEqual([
      'event owner_booking_payment_3ds_requested {"paymentId":"p1","bookingId":"2"}',
      'secure p1',
    ]);
  });

  it.each([
    ['no page', null],
    ['a script for a page', 'javascript:alert(1)'],
    ['a plain http page', 'http://bank.example/pay'],
  ])('runs the failure move for a payment with %s to visit', async (_case, redirectUrl) => {
    // With CARD and an owner without cards, the failure move goes two groups back, from 4 to 2.
    const { log, moves } = world({ active: 4 });
    moves.secureHandOff({ id: 'p1', status: 'PAYMENT_THREE_D_SECURE', redirectUrl });
    // secureHandOff doesn't return the failure move's promise, so the test lets the waiting
    // promise callbacks run before it reads the log.
    await new Promise(setImmediate);
    // The request is tracked before the page is checked, so the event appears even though no page
    // opens.
    expect(log).toEqual([
      'event owner_booking_payment_3ds_requested {"paymentId":"p1","bookingId":"2"}',
      'refetch',
      'method cleared',
      'move 2',
      'toast Wrong||50',
    ]);
  });

  it.each([
    ['no payment', null, { id: '2', conversationId: '7' }],
    ['no booking id', { id: 'p1', redirectUrl: 'https://pay' }, { id: null, conversationId: '7' }],
  ])('does nothing with %s', (_case, payment, booking) => {
    // Both guards return before the tracking, hence the empty log.
    const { log, moves } = world({ booking });
    moves.secureHandOff(payment);
    expect(log).toEqual([]);
  });
});

describe('the result of the secure page', () => {
  const pending = { id: 'p1', status: 'PENDING', redirectUrl: 'https://pay' };
  const completed = 'event owner_booking_payment_3ds_completed {"paymentId":"p1","bookingId":"2"}';
  const failed = 'event owner_booking_payment_3ds_failed {"paymentId":"p1","bookingId":"2"}';

  // The log of a failed payment: the open payment is forgotten, the owner reloaded, the moves in
  // "back" made and the toast shown.
  const fails = (text: string, back: string[]) => [
    'forget',
    'refetch',
    ...back,
    `toast Wrong|${text}|50`,
  ];
  // An unsettled payment is not forgotten and sends no event; the owner gets the chat and an info
  // toast.
  const underWay = ['chat 7', 'toast Under way||50'];

  // For a canceled card the event is spliced in at index 2, after "refetch": the failure move
  // pauses on the reload, and onPaymentResult tracks the event meanwhile. PREAUTHORIZED counts as
  // paid for a card but as a failure for a bank method.
  it.each<[string, string | undefined, string[]]>([
    ['CARD', 'COMPLETED', ['forget', 'chat 7', completed]],
    ['CARD', 'PREAUTHORIZED', ['forget', 'chat 7', completed]],
    ['CARD', 'CANCELED', fails('3DS failed', ['method cleared', 'move 2']).toSpliced(2, 0, failed)],
    // Not final even after the page's re-asks: the server says how the booking stands.
    ['CARD', 'PENDING', underWay],
    ['CARD', 'PAYMENT_THREE_D_SECURE', underWay],
    ['CARD', undefined, underWay],
    ['GIROPAY', 'COMPLETED', ['forget', 'chat 7']],
    ['GIROPAY', 'PREAUTHORIZED', fails('GIROPAY failed', ['method cleared', 'move 3'])],
    ['GIROPAY', 'CANCELED', fails('GIROPAY failed', ['method cleared', 'move 3'])],
    ['GIROPAY', 'PENDING', underWay],
  ])('%s answered %s', async (method, status, expected) => {
    // From group 4 a failed card without saved cards goes to 2, a failed bank method to 3.
    const { log, moves } = world({ method, pending, active: 4 });
    moves.onPaymentResult(status);
    await new Promise(setImmediate);
    // The page goes and the booking is read again, whatever the status.
    expect(log).toEqual(['close', 'booking', ...expected]);
  });

  // The missing id stops the move before close, so not even the page is hidden.
  it('does nothing while the booking has no id', () => {
    const { log, moves } = world({ booking: { id: null, conversationId: '7' }, pending });
    moves.onPaymentResult('COMPLETED');
    expect(log).toEqual([]);
  });
});
