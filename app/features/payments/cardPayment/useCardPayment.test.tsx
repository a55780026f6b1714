/*
 * Drives useCardPayment through a small component with one button, against scripted server
 * answers. A press runs the hook, its outcome is written to the screen as JSON, and the tests read
 * it back from there along with the operations sent and the analytics events. The booking's
 * available events choose between hold and payment, so the same answers run through both. The last
 * group presses twice on one mounted component, because the payment left open has to outlive the
 * first press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeProductAnalytics, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import type { PaymentBooking } from '../paymentTypes';
import { bookingAnswer, paymentReply } from '../testing/paymentWorld';
import { useCardPayment } from './useCardPayment';

// The device's web view names itself; a device that can't leaves the payment without its data.
let mockUserAgent: string | null = 'Mozilla/5.0 (test)';
// Jest lifts this call above the imports and lets its factory name an outer variable only if that
// begins with "mock". The value is read on each call, so a test can change it before pressing.
jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => mockUserAgent,
}));
beforeEach(() => {
  mockUserAgent = 'Mozilla/5.0 (test)';
});

/**
 * Only the fields this flow reads are filled in, hence the cast. The caregiver's id reaches
 * analytics as sitterId, and the total's amount goes with the paid event.
 */
const bookingWith = (events: string[]) =>
  ({
    __typename: 'Booking',
    id: '7',
    caregiverId: '3',
    availableEvents: events,
    total: { __typename: 'Money', amount: 84, currency: 'GBP' },
  }) as unknown as PaymentBooking;

/**
 * The outcome is kept as text, so a test can parse the whole object, message and redirect address
 * included. The text stays empty until the first payment resolves.
 */
function Payer({ booking }: { booking: PaymentBooking }) {
  const pay = useCardPayment();
  const [shown, setShown] = useState('');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="pay"
        testID="pay"
        onPress={() =>
          void pay(booking, 'card-2').then((outcome) => setShown(JSON.stringify(outcome)))
        }
      />
      <Text testID="outcome">{shown}</Text>
    </>
  );
}

const paid = paymentReply;
/**
 * The answer to a second look at payment p1. It has no redirectUrl, so any address in the outcome
 * must come from the payment the hook already had.
 */
const later = (status: string): LinkAnswer => ({
  data: { payment: { __typename: 'PaymentTransaction', id: 'p1', status, booking: null } },
});

async function payFor(events: string[], answers: Record<string, LinkAnswer>) {
  const view = await renderSitterScreen(<Payer booking={bookingWith(events)} />, {
    mode: 'User',
    answers,
  });
  fireEvent.press(screen.getByTestId('pay'));
  // The mutation, a possible second look and the booking's refresh run one after another, and all
  // must end before the text is read: parsing the empty text would throw.
  await settle(8);
  return { ...view, outcome: JSON.parse(String(screen.getByTestId('outcome').props.children)) };
}

const PREAPPROVE = ['OWNER_PREAPPROVE', 'OWNER_REJECT'];
const CONFIRM = ['OWNER_CONFIRM'];

const HOLD = 'ownerPreapproveBooking';
const PAY = 'ownerConfirmBooking';
/**
 * A refusal has no payment and one error, whose message should become the outcome's message.
 */
const refused = (field: string) =>
  paid(field, null, [
    { __typename: 'UserError', message: 'Card expired', path: ['billingCardId'] },
  ]);

describe('the card payment', () => {
  // Each answer, for a hold and a payment; the booking is read again after every one of them.
  describe.each<[string, string[], string]>([
    ['a hold', PREAPPROVE, HOLD],
    ['a payment', CONFIRM, PAY],
  ])('for %s', (_stage, events, field) => {
    // The third column is the answer to getPayment and is given only where the hook should ask
    // again. That takes an outcome in progress and a payment with an id, so the row without a
    // payment stays in progress unasked. When the second look finds no payment, the first outcome
    // stands.
    it.each<[string, LinkAnswer, LinkAnswer | undefined, string]>([
      [
        'held or taken',
        paid(field, field === HOLD ? 'PREAUTHORIZED' : 'COMPLETED'),
        undefined,
        'paid',
      ],
      ['taken outright', paid(field, 'COMPLETED'), undefined, 'paid'],
      [
        '3-D Secure for a hold',
        paid(field, 'PREAUTHORIZATION_THREE_D_SECURE'),
        undefined,
        'secure',
      ],
      ['3-D Secure for a payment', paid(field, 'PAYMENT_THREE_D_SECURE'), undefined, 'secure'],
      ['cancelled by the service', paid(field, 'CANCELED'), undefined, 'failed'],
      ['refused', refused(field), undefined, 'failed'],
      [
        'lost on the way',
        { networkError: new TypeError('Network request failed') },
        undefined,
        'failed',
      ],
      ['with no payment and no errors', paid(field, null), undefined, 'inProgress'],
      ['pending, then done when asked again', paid(field, 'PENDING'), later('COMPLETED'), 'paid'],
      ['pending, still when asked again', paid(field, 'PENDING'), later('PENDING'), 'inProgress'],
      [
        'pending, unknown when asked again',
        paid(field, 'PENDING'),
        { data: { payment: null } },
        'inProgress',
      ],
      ['pending, cancelled when asked again', paid(field, 'PENDING'), later('CANCELED'), 'failed'],
    ])('answered %s: %s', async (_name, reply, again, kind) => {
      const { api, outcome } = await payFor(events, {
        [field]: reply,
        ...(again ? { getPayment: again } : {}),
        getBookingForPayment: bookingAnswer(),
      });
      expect(outcome.kind).toBe(kind);
      // Exactly one mutation, even after a lost answer: the hook must not retry by itself, as the
      // server may have taken the first one.
      expect(api.sentNamed(field)).toHaveLength(1);
      expect(api.sentNamed(field)[0]?.variables).toMatchObject({
        id: '7',
        billingCardId: 'card-2',
        browserInfo: expect.objectContaining({ javascriptEnabled: true }),
      });
      expect(api.sentNamed('getPayment')).toHaveLength(again ? 1 : 0);
      // Read again once the answer is in, so the next screen shows it as the server has it.
      const sent = api.sent.map((op) => op.operationName);
      // Compares the last booking read with the first mutation, so a read made before paying can't
      // satisfy it. The refresh has to follow failures too.
      expect(sent.lastIndexOf('getBookingForPayment')).toBeGreaterThan(sent.indexOf(field));
      expect(api.sentNamed('getBookingForPayment').at(-1)?.variables).toEqual({ id: '7' });
    });
  });

  // Only the payment's event has an amount; a card held for a request reports just the booking and
  // the sitter.
  it.each<[string, string[], string, Record<string, unknown>]>([
    [
      'a card held',
      PREAPPROVE,
      'owner_booking_payment_method_added',
      { bookingId: '7', sitterId: '3' },
    ],
    ['a payment', CONFIRM, 'owner_booking_paid', { bookingId: '7', sitterId: '3', amount: 84 }],
  ])('tells of %s before any secure page', async (_name, events, name, params) => {
    // Compared by reference, which works because the rows pass the CONFIRM constant itself and not
    // a copy of its contents.
    const field = events === CONFIRM ? 'ownerConfirmBooking' : 'ownerPreapproveBooking';
    const secure =
      events === CONFIRM ? 'PAYMENT_THREE_D_SECURE' : 'PREAUTHORIZATION_THREE_D_SECURE';
    const { outcome } = await payFor(events, { [field]: paid(field, secure) });
    // The outcome is still 'secure' when the event is found, so the event depends on the server's
    // ok reply and not on the page being passed.
    expect(outcome.kind).toBe('secure');
    expect(fakeProductAnalytics.events()).toContainEqual(expect.objectContaining({ name, params }));
  });

  it('fails with the server’s words and tells of nothing', async () => {
    const { outcome } = await payFor(CONFIRM, {
      ownerConfirmBooking: paid('ownerConfirmBooking', null, [
        { __typename: 'UserError', message: 'Card expired', path: ['billingCardId'] },
      ]),
    });
    expect(outcome).toEqual({ kind: 'failed', message: 'Card expired' });
    expect(fakeProductAnalytics.events().map((event) => event.name)).not.toContain(
      'owner_booking_paid',
    );
  });

  // Both rows end before any mutation, for opposite reasons: without a matching event nothing is
  // left to pay, which counts as paid, while missing browser data stops the hook before it looks
  // at the events.
  it.each<[string, string[], string]>([
    // The server has moved the booking on: nothing is left to pay.
    ['a booking that takes neither a hold nor a payment', ['OWNER_CANCEL'], 'paid'],
    ['a device without its browser data', CONFIRM, 'failed'],
  ])('sends nothing for %s', async (name, events, kind) => {
    // The row's title picks the case, so the word "device" must stay in that title alone. The
    // beforeEach puts the user agent back for the next test.
    if (name.includes('device')) mockUserAgent = null;
    const { api, outcome } = await payFor(events, {});
    expect(outcome.kind).toBe(kind);
    expect(api.sent.map((op) => op.operationName)).not.toContain(PAY);
    expect(api.sent.map((op) => op.operationName)).not.toContain(HOLD);
  });
});

describe('paying again while a payment waits on its secure page', () => {
  const secure = paid(PAY, 'PAYMENT_THREE_D_SECURE');

  // The first press must end as 'secure', since that is what makes the hook remember the payment.
  // It doesn't call getPayment, so the scripted status answers the second press.
  async function payTwice(statusOnSecondPress: LinkAnswer) {
    const view = await payFor(CONFIRM, { [PAY]: secure, getPayment: statusOnSecondPress });
    expect(view.outcome.kind).toBe('secure');
    fireEvent.press(screen.getByTestId('pay'));
    await settle(8);
    return { ...view, outcome: JSON.parse(String(screen.getByTestId('outcome').props.children)) };
  }

  // The last column counts the mutations over both presses. With CANCELED the hook forgets the
  // open payment and sends anew, giving 2; with the other statuses the second press ends at the
  // status read, leaving 1.
  it.each<[string, string, string, number]>([
    ['still waits: its own page again, no second payment', 'PAYMENT_THREE_D_SECURE', 'secure', 1],
    ['went through meanwhile: paid, no second payment', 'COMPLETED', 'paid', 1],
    ['still processed: in progress, no second payment', 'PENDING', 'inProgress', 1],
    ['was cancelled: a new payment', 'CANCELED', 'secure', 2],
  ])('the first payment %s', async (_case, status, kind, payments) => {
    const { api, outcome } = await payTwice(later(status));
    expect(outcome.kind).toBe(kind);
    // In the row that still waits, the status answer has no address, so this one can only come
    // from the remembered payment.
    if (kind === 'secure') expect(outcome.payment.redirectUrl).toBe('https://secure.example/3ds');
    expect(api.sentNamed(PAY)).toHaveLength(payments);
    expect(api.sentNamed('getPayment')[0]?.variables).toEqual({ id: 'p1' });
  });

  it('starts no second payment when the first one’s state can’t be read', async () => {
    const { api, outcome } = await payTwice({ networkError: new TypeError('offline') });
    // An unreadable state fails rather than falling through to a new payment, because the first
    // one may still go through.
    expect(outcome.kind).toBe('failed');
    expect(api.sentNamed(PAY)).toHaveLength(1);
  });
});
