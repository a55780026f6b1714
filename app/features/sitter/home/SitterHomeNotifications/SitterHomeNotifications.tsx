import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { pushPermissionService } from '@/platform/pushPermission/pushPermission';

import { NotificationCard } from '../NotificationCard/NotificationCard';
import { SitterHomeNotificationsStyles as styles } from './SitterHomeNotifications.styles';
import { todoCards, type TodoCardKind } from './todoCards';
import { usePushAllowed } from './usePushAllowed';

export type SitterHomeNotificationsProps = {
  missingTIN: boolean;
  /**
   * The list, its entries and their ids may all be missing. [null, { id: null }, { id: "21" }]
   * gives "21"; a list without a usable id counts as no request, so no bookings card is shown.
   */
  recentUnansweredBookings?: readonly ({ readonly id?: string | null } | null)[] | null;
  isCalendarUpToDate: boolean;
  shouldDisplayReferral: boolean;
};

type CardTexts = { title: string; description: string; buttonLabel: string };

/** The sitter's to-do cards: each leads to where the task is done. */
export function SitterHomeNotifications({
  missingTIN,
  recentUnansweredBookings,
  isCalendarUpToDate,
  shouldDisplayReferral,
}: SitterHomeNotificationsProps) {
  const t = useTranslation('caregiver_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notificationsAllowed = usePushAllowed();
  // A request without an id can't be opened.
  const firstUnansweredId = recentUnansweredBookings?.find((booking) => booking?.id)?.id ?? null;
  const cards = todoCards({
    firstUnansweredId,
    missingTIN,
    isCalendarUpToDate,
    notificationsAllowed,
    shouldDisplayReferral,
  });

  // Being a full Record, this fails to compile when a new kind has no texts.
  const texts: Record<TodoCardKind, CardTexts> = {
    bookings: {
      title: t('unansweredBookingsTitle'),
      description: t('unansweredBookingsDesc'),
      buttonLabel: t('unansweredBookingsAction'),
    },
    taxpayerNumber: {
      title: t('missingTINTitle'),
      description: t('missingTINDesc'),
      buttonLabel: t('missingTINAction'),
    },
    calendar: {
      title: t('confirmAvailabilityTitle'),
      description: t('confirmAvailabilityDesc'),
      buttonLabel: t('confirmAvailabilityAction'),
    },
    notifications: {
      title: t('enablePushNotificationsTitle'),
      description: t('enablePushNotificationsDesc'),
      buttonLabel: t('enablePushNotificationsAction'),
    },
    invite: {
      title: t('inviteFriendsTitle'),
      description: t('inviteFriendsDesc'),
      buttonLabel: t('inviteFriendsAction'),
    },
  };

  const act = (kind: TodoCardKind) => {
    switch (kind) {
      case 'bookings':
        // The bookings card is shown only when there is an id, and both come from the same render,
        // so the check mainly narrows the type.
        if (firstUnansweredId) navigation.navigate('BookingDetails', { id: firstUnansweredId });
        return;
      case 'taxpayerNumber':
        return navigation.navigate('CaregiverIdentityProof');
      case 'calendar':
        return navigation.navigate('AvailabilityCalendar');
      case 'notifications':
        // A failure to open the settings is swallowed: nothing changes on screen and the button
        // can be pressed again.
        return void pushPermissionService.openSettings().catch(() => undefined);
      case 'invite':
        return navigation.navigate('Referral');
    }
  };

  // A kind occurs at most once, so it can be the key. The look goes by position instead: when the
  // bookings card disappears, the next card becomes the primary one.
  return (
    <View style={styles.section} testID="sitter-home-notifications">
      <Text style={styles.text}>
        {cards.length > 0 ? t('notificationsDesc') : t('noNotificationsDesc')}
      </Text>
      {cards.map((kind, index) => (
        <View key={kind} style={styles.card}>
          <NotificationCard
            {...texts[kind]}
            buttonStyle={index === 0 ? 'primary' : 'tertiary'}
            onButtonPress={() => act(kind)}
            testID={`todo-card-${kind}`}
          />
        </View>
      ))}
    </View>
  );
}
