/*
 * Loads the owner's bookings, has them grouped, and draws a card with the dates and a message
 * button for each group. Nothing of the answer is kept in state: the groups are worked out again
 * on every draw from the query's current data. The button leads to the chat of the group's
 * conversation.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useGetOwnerBookingsQuery } from '@/services/api/generated/graphqlOperations';
import { Button } from '@/ui';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { DateFormat } from '@/ui/helpers/dates';

import { OwnerHomeSectionStyles as sectionStyles } from '../OwnerHomeSection.styles';
import { FutureBookingsStyles as styles } from './FutureBookings.styles';
import { futureBookingGroups } from './futureBookingGroups';

/**
 * Handed to the grouping, which takes its date format from the caller.
 */
const dayAndMonth = (date: Date) => DateFormat(date, 'd MMMM');

/** The owner's coming confirmed bookings, a card per sitter and service. */
export function FutureBookings() {
  const t = useTranslation('owner_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bookings = useGetOwnerBookingsQuery({ notifyOnNetworkStatusChange: true });
  // Missing data becomes an empty list, so the grouping can run before the answer is there. The
  // current time is read on each draw and passed in as an argument.
  const groups = futureBookingGroups(
    bookings.data?.ownerBookings?.results ?? [],
    new Date(),
    dayAndMonth,
  );
  // Loading, a failed read without data and an owner with no coming bookings all end here: the
  // section disappears with its heading, and no loader or error is shown.
  if (groups.length === 0) return null;

  return (
    <View style={sectionStyles.section} testID="future-bookings">
      <Text style={sectionStyles.heading} accessibilityRole="header">
        {t('futureBookingsTitle')}
      </Text>
      {groups.map((group) => (
        <View
          key={`${group.caregiverId}-${group.serviceId}`}
          style={styles.card}
          testID={`future-booking-${group.caregiverId}-${group.serviceId}`}
        >
          <ServiceTypeIcon
            serviceTypeId={group.serviceId}
            width={32}
            height={32}
            color="springGreen"
            style={styles.icon}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{group.caregiverName}</Text>
            <Text style={styles.dates} numberOfLines={3} ellipsizeMode="tail">
              {group.formattedDates}
            </Text>
          </View>
          {/* Without a conversation there is no chat to open: an empty id would show a blank one. */}
          <Button
            text={t('futureBookingsMessage')}
            style={styles.button}
            disabled={!group.conversationId}
            onPress={() => navigation.navigate('Chat', { conversationId: group.conversationId })}
            testID={`future-booking-message-${group.caregiverId}-${group.serviceId}`}
          />
        </View>
      ))}
    </View>
  );
}
