// What other features and the shell use of payments.
export * from './cardFields';
export { BookingPaymentScreen } from './BookingPaymentScreen/BookingPaymentScreen';
