/*
 * Draws a booking event inside a chat. `bookingNotice` turns the event and the viewer's side into
 * translation keys and two flags; the component translates the keys, adds the date to the title,
 * and uses the flags for the colour, the icon and the link. Only a confirmed booking gets the
 * icon, and its link needs a booking id as well.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import type { ChatMessage } from '../chatTypes';
import { messageDate } from '../messageDate';
import { BookingMessageStyles as styles } from './BookingMessage.styles';
import { bookingNotice } from './bookingMessageText';

export type BookingMessageProps = {
  message: ChatMessage;
  currentUser: { id: string } | null | undefined;
};

// Built once: a style object made per draw is written inline on every recycled row.
const POSITIVE_TITLE = [styles.title, styles.positive];
/**
 * Used for every event not listed as good news, unknown ones included.
 */
const NEGATIVE_TITLE = [styles.title, styles.negative];

/** A booking event in the conversation: a centred notice, not a bubble. */
function BookingMessage({ message, currentUser }: BookingMessageProps) {
  const t = useTranslation('messages');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The owner and the other side read different texts: event `confirmed` with owner 1 and viewer 3
  // gives `confirmed_caregiver` and `confirmed_caregiver_desc`, so a new event needs four texts.
  const notice = bookingNotice(message.content, message.booking?.user?.id, currentUser?.id);
  const date = messageDate(message.createdAt);
  // The no-break space keeps the date from standing alone without its gap at a line's start;
  // without a date the title goes bare.
  const title = date ? `${t(notice.titleKey)} \u00a0${date}` : t(notice.titleKey);
  // Held in a constant so the check before the link also covers the id used later in `onPress`.
  const bookingId = message.booking?.id;
  return (
    <View style={styles.container} testID="booking-message">
      {notice.confirmed ? (
        <Ionicons name="checkmark-circle-outline" size={24} color="black" style={styles.icon} />
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={notice.positive ? POSITIVE_TITLE : NEGATIVE_TITLE}>{title}</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.description}>{t(notice.descriptionKey)}</Text>
      {notice.confirmed && bookingId ? (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('BookingDetails', { id: bookingId })}
        >
          {t('see_details')}
        </Text>
      ) : null}
    </View>
  );
}

// Memoised, as every row of the chat's list.
export default memo(BookingMessage);
