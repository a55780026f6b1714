import { NavigationService } from '@/services/navigation/NavigationService';

/** Where the chat leads; each opens its route wherever it stands in the navigators. */
export const chatRoutes = {
  messages: () => NavigationService.navigate('Messages'),
  sitterProfile: (id: string) => NavigationService.navigate('CaregiverProfile', { id }),
  bookAgain: (caregiverId: string) => NavigationService.navigate('BookingForm', { caregiverId }),
  bookings: (conversationId: string) =>
    NavigationService.navigate('ConversationBookings', { conversationId }),
};
