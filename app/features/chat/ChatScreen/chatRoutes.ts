import { NavigationActions } from '@/services/navigation/actions';
import { MAIN_STACK_KEY, NavigationService } from '@/services/navigation/NavigationService';
import { activeRoute, type NavigationStateLike } from '@/services/navigation/navigationState';

const HOMES = new Set(['OwnerHome', 'SitterHome']);
const HOME_TABS = new Set(['OwnerTabs', 'SitterTabs']);

/**
 * Whether the chat's back arrow leads to the conversations: only when the chat stands on a
 * home's tabs. Over any other screen (a booking, a profile) the conversations' tab would close
 * that screen, so the arrow goes back to it.
 */
export function backLeadsToConversations(root: NavigationStateLike | undefined): boolean {
  const main = root?.routes.find((route) => route.name === MAIN_STACK_KEY)?.state;
  const at = main?.routes.findIndex((route) => route.name === 'Chat') ?? -1;
  const beneath = at > 0 ? main?.routes[at - 1] : undefined;
  if (!beneath) return true;
  if (!HOMES.has(beneath.name)) return false;
  const shown = beneath.state ? activeRoute(beneath.state)?.name : undefined;
  return shown === undefined || HOME_TABS.has(shown);
}

/** Where the chat leads; each opens its route wherever it stands in the navigators. */
export const chatRoutes = {
  messages: () => NavigationService.navigate('Messages'),
  back: () => {
    if (backLeadsToConversations(NavigationService.getState().nav)) chatRoutes.messages();
    else NavigationService.dispatch(NavigationActions.back());
  },
  sitterProfile: (id: string) => NavigationService.navigate('CaregiverProfile', { id }),
  bookAgain: (caregiverId: string) => NavigationService.navigate('BookingForm', { caregiverId }),
  bookings: (conversationId: string) =>
    NavigationService.navigate('ConversationBookings', { conversationId }),
};
