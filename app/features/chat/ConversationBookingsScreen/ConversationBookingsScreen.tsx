/*
 * Connects the route's conversation id, the bookings hook and the shared bookings list. The id
 * passes through routeIdParam into the hook, whose answer fills one list element. That same
 * element serves as placeholder, as empty state and as loaded content, so the list handles its own
 * loading look and a failure is the one case drawn differently.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { View } from 'react-native';

import { BookingsList, BookingsScreenStyles as styles } from '@/features/bookings';
import { useTranslation } from '@/i18n';
import { routeIdParam } from '@/services/navigation/routeIds';
import { QueryStateView } from '@/ui';

import { useConversationBookings } from './useConversationBookings';

/**
 * The id may come as a string or a number, and the params may be absent altogether.
 */
type Params = { ConversationBookings: { conversationId?: string | number } | undefined };

/** The route "ConversationBookings": the bookings of one pair, coming or past. */
export default function ConversationBookingsScreen() {
  const t = useTranslation('conversation_bookings');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'ConversationBookings'>>();
  const list = useConversationBookings(routeIdParam(params?.conversationId));
  // A null partner name means no conversation is held, and the title is the plain one. A held
  // conversation whose partner has no name gives an empty name, and still takes the title made for
  // a user.
  const shown = (
    <BookingsList
      tab={list.tab}
      setTab={list.setTab}
      title={list.partnerName === null ? t('bookings') : t('title', { user: list.partnerName })}
      loading={list.loading}
      bookings={list.bookings}
      navigation={navigation}
      currentUser={list.currentUser}
      showNavigation
    />
  );
  return (
    <View style={styles.container} testID="conversation-bookings-screen">
      {/* A failed load offers Retry, and Back, since the list draws no header then. */}
      <QueryStateView
        result={list.conversation}
        select={(data) => data.conversation}
        placeholder={shown}
        empty={shown}
        errorActions={[{ text: t('step_by_step:back'), onPress: () => navigation.goBack() }]}
      >
        {() => shown}
      </QueryStateView>
    </View>
  );
}
