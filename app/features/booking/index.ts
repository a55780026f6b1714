// What the chat and the shell use of a booking.
export { BookingOverview, type BookingOverviewProps } from './BookingOverview/BookingOverview';
export { BookingDetailsScreen } from './BookingDetailsScreen/BookingDetailsScreen';
export { BOOKING_QUERY } from './BookingDetailsScreen/bookingDetailsDocuments';
export type { OverviewBooking, OverviewUser } from './bookingTypes';
export { default as BookingCancellationScreen } from './BookingCancellation/BookingCancellationScreen';
export { default as BookingRejectionScreen } from './BookingRejection/BookingRejectionScreen';
