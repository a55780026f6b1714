/*
 * Checks how a payment's status turns into an outcome, with no network or screen involved. A
 * mutation's reply goes through replyOutcome, while a status read after a secure page goes through
 * returnOutcome together with the way of paying. The two part on the 3-D Secure statuses: a reply
 * opens the page, a return only keeps waiting.
 */
import type { MutationOutcome } from '@/services/api/mutationOutcome';

import type { PendingPayment } from '../paymentTypes';
import { isFinalStatus, replyOutcome, returnOutcome } from './paymentOutcome';

const PAGE = 'https://secure.example/3ds';
const answered = (
  payment: PendingPayment | null,
): MutationOutcome<{ payment: PendingPayment | null }> => ({
  ok: true,
  entity: { payment },
});

describe('the outcome of a card hold or payment', () => {
  // Each status the server may answer, for a hold ("OWNER_PREAPPROVE") and a payment alike.
  describe.each(['hold', 'payment'])('for a %s', () => {
    // CANCELED and FAILED are named nowhere in the rule: they fail because no earlier branch takes
    // them, and so would a status the app doesn't know. Only null and PENDING count as in progress
    // here.
    it.each<[string | null, string]>([
      ['PREAUTHORIZED', 'paid'],
      ['COMPLETED', 'paid'],
      ['PREAUTHORIZATION_THREE_D_SECURE', 'secure'],
      ['PAYMENT_THREE_D_SECURE', 'secure'],
      ['PENDING', 'inProgress'],
      [null, 'inProgress'],
      ['CANCELED', 'failed'],
      ['FAILED', 'failed'],
    ])('answered %s: %s', (status, kind) => {
      const payment = { id: 'p1', status, redirectUrl: PAGE };
      expect(replyOutcome(answered(payment)).kind).toBe(kind);
    });

    it('hands the secure page the payment as answered', () => {
      const payment = { id: 'p1', status: 'PAYMENT_THREE_D_SECURE', redirectUrl: PAGE };
      expect(replyOutcome(answered(payment))).toEqual({ kind: 'secure', payment });
    });

    // The reason decides when a reply is not ok: 'missing' stays in progress, the others fail with
    // the reply's message, even an empty one. The refusal's field is not carried into the outcome.
    it.each<[string, MutationOutcome<{ payment: PendingPayment | null }>, unknown]>([
      ['no payment in an answer without errors', answered(null), { kind: 'inProgress' }],
      [
        'no payload in an answer without errors',
        { ok: false, reason: 'missing', message: '' },
        { kind: 'inProgress' },
      ],
      [
        'a refusal',
        { ok: false, reason: 'refused', message: 'Card expired', field: 'billingCardId' },
        { kind: 'failed', message: 'Card expired' },
      ],
      [
        'a lost answer',
        { ok: false, reason: 'transport', message: '' },
        { kind: 'failed', message: '' },
      ],
    ])('reads %s', (_case, reply, outcome) => {
      expect(replyOutcome(reply)).toEqual(outcome);
    });
  });
});

describe('the status read back from a secure page', () => {
  // PREAUTHORIZED is the one row where the ways differ: a hold settles a card, but a bank has paid
  // only once the money is taken.
  it.each<[string | undefined, string, string]>([
    ['COMPLETED', 'paid', 'paid'],
    ['PREAUTHORIZED', 'paid', 'failed'],
    ['CANCELED', 'failed', 'failed'],
    // The service has yet to record the page's result.
    ['PAYMENT_THREE_D_SECURE', 'inProgress', 'inProgress'],
    ['PREAUTHORIZATION_THREE_D_SECURE', 'inProgress', 'inProgress'],
    ['PENDING', 'inProgress', 'inProgress'],
    [undefined, 'inProgress', 'inProgress'],
  ])('%s: %s by card, %s by bank', (status, byCard, byBank) => {
    expect(returnOutcome(status, 'card').kind).toBe(byCard);
    expect(returnOutcome(status, 'bank').kind).toBe(byBank);
    // The card column can stand for both ways, since PREAUTHORIZED, though paid for one and failed
    // for the other, is final in each.
    expect(isFinalStatus(status)).toBe(byCard !== 'inProgress');
  });
});
