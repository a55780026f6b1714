import { renderSitterScreen } from '@test/sitter';

import { BookingPaymentScreen } from '../BookingPaymentScreen/BookingPaymentScreen';

type Answers = NonNullable<Parameters<typeof renderSitterScreen>[1]>['answers'];

/** The payment of booking "2" as the owner opens it, with the chat and the coupons to go to. */
export const openPaymentScreen = (answers: Answers) =>
  renderSitterScreen(<BookingPaymentScreen />, {
    answers,
    mode: 'User',
    route: 'BookingPayment',
    params: { id: '2' },
    routes: ['Chat', 'BookingCoupons'],
  });
