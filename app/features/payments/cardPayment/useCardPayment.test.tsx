import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeProductAnalytics, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import type { PaymentBooking } from '../paymentTypes';
import { paymentReply } from '../testing/paymentWorld';
import { useCardPayment } from './useCardPayment';

// The device's web view names itself; a device that can't leaves the payment without its data.
let mockUserAgent: string | null = 'Mozilla/5.0 (test)';
jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => mockUserAgent,
}));
beforeEach(() => {
  mockUserAgent = 'Mozilla/5.0 (test)';
});

const bookingWith = (events: string[]) =>
  ({
    __typename: 'Booking',
    id: '7',
    caregiverId: '3',
    availableEvents: events,
    total: { __typename: 'Money', amount: 84, currency: 'GBP' },
  }) as unknown as PaymentBooking;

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
const later = (status: string): LinkAnswer => ({
  data: { payment: { __typename: 'PaymentTransaction', id: 'p1', status, booking: null } },
});

async function payFor(events: string[], answers: Record<string, LinkAnswer>) {
  const view = await renderSitterScreen(<Payer booking={bookingWith(events)} />, {
    mode: 'User',
    answers,
  });
  fireEvent.press(screen.getByTestId('pay'));
  await settle(8);
  return { ...view, outcome: JSON.parse(String(screen.getByTestId('outcome').props.children)) };
}

const PREAPPROVE = ['OWNER_PREAPPROVE', 'OWNER_REJECT'];
const CONFIRM = ['OWNER_CONFIRM'];

describe('the card payment', () => {
  it.each<[string, string[], string, string | null, LinkAnswer | undefined, string]>([
    ['a held card', PREAPPROVE, 'ownerPreapproveBooking', 'PREAUTHORIZED', undefined, 'paid'],
    ['a payment', CONFIRM, 'ownerConfirmBooking', 'COMPLETED', undefined, 'paid'],
    [
      '3-D Secure for a hold',
      PREAPPROVE,
      'ownerPreapproveBooking',
      'PREAUTHORIZATION_THREE_D_SECURE',
      undefined,
      'secure',
    ],
    [
      '3-D Secure for a payment',
      CONFIRM,
      'ownerConfirmBooking',
      'PAYMENT_THREE_D_SECURE',
      undefined,
      'secure',
    ],
    ['a cancelled payment', CONFIRM, 'ownerConfirmBooking', 'CANCELED', undefined, 'failed'],
    ['no payment at all', CONFIRM, 'ownerConfirmBooking', null, undefined, 'failed'],
    [
      'a pending payment done when asked again',
      CONFIRM,
      'ownerConfirmBooking',
      'PENDING',
      later('COMPLETED'),
      'paid',
    ],
    [
      'a pending payment the server no longer knows when asked again',
      CONFIRM,
      'ownerConfirmBooking',
      'PENDING',
      { data: { payment: null } },
      'failed',
    ],
    [
      'a payment still pending when asked again',
      CONFIRM,
      'ownerConfirmBooking',
      'PENDING',
      later('PENDING'),
      'failed',
    ],
  ])('ends %s as the table says', async (_name, events, field, status, again, kind) => {
    const { api, outcome } = await payFor(events, {
      [field]: paid(field, status),
      ...(again ? { getPayment: again } : {}),
    });
    expect(outcome.kind).toBe(kind);
    expect(api.sentNamed(field)[0]?.variables).toMatchObject({
      id: '7',
      billingCardId: 'card-2',
      browserInfo: expect.objectContaining({ javascriptEnabled: true }),
    });
    expect(api.sentNamed('getPayment')).toHaveLength(again ? 1 : 0);
  });

  it.each<[string, string[], string, Record<string, unknown>]>([
    [
      'a card held',
      PREAPPROVE,
      'owner_booking_payment_method_added',
      { bookingId: '7', sitterId: '3' },
    ],
    ['a payment', CONFIRM, 'owner_booking_paid', { bookingId: '7', sitterId: '3', amount: 84 }],
  ])('tells of %s before any secure page', async (_name, events, name, params) => {
    const field = events === CONFIRM ? 'ownerConfirmBooking' : 'ownerPreapproveBooking';
    const secure =
      events === CONFIRM ? 'PAYMENT_THREE_D_SECURE' : 'PREAUTHORIZATION_THREE_D_SECURE';
    const { outcome } = await payFor(events, { [field]: paid(field, secure) });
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

  it.each<[string, string[]]>([
    ['a booking that takes neither a hold nor a payment', ['OWNER_CANCEL']],
    ['a device without its browser data', CONFIRM],
  ])('sends nothing for %s', async (name, events) => {
    if (name.includes('device')) mockUserAgent = null;
    const { api, outcome } = await payFor(events, {});
    expect(outcome).toEqual({ kind: 'failed', message: '' });
    expect(api.sent.map((op) => op.operationName)).not.toContain('ownerConfirmBooking');
    expect(api.sent.map((op) => op.operationName)).not.toContain('ownerPreapproveBooking');
  });
});
