// What the shell and other features use of the booking lists.
export { default as BookingCard, type BookingCardProps } from './BookingCard/BookingCard';
export { BookingCardStyles } from './BookingCard/BookingCard.styles';
export { BookingCardSkeleton } from './BookingCardSkeleton';
export {
  BookingsList,
  type BookingsListProps,
  type BookingsListTab,
} from './BookingsList/BookingsList';
export { BookingsTabs, type BookingsTabsProps } from './BookingsTabs/BookingsTabs';
export { BookingsTabsStyles } from './BookingsTabs/BookingsTabs.styles';
export type { BookingsPage, CardBooking } from './cardBooking';
export { OwnerBookingsList } from './OwnerBookingsScreen/OwnerBookingsList';
export { OwnerBookingsScreen } from './OwnerBookingsScreen/OwnerBookingsScreen';
export { BookingsScreenStyles } from './OwnerBookingsScreen/OwnerBookingsScreen.styles';
export {
  bookingsQuery,
  default as SitterBookingsScreen,
} from './SitterBookingsScreen/SitterBookingsScreen';
