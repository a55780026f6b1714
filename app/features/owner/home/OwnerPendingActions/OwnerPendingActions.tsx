/*
 * Gathers the user, the conversations' requests, the bookings and the push permission, lets
 * pendingCards turn them into a priority list, and draws the first two entries. A card's kind then
 * decides both its texts, through a lookup table, and what its button opens, through one switch.
 * The two queries run independently and missing data counts as an empty list, so the cards shown
 * can change as answers arrive.
 */
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { pushPermissionService } from '@/platform/pushPermission/pushPermission';
import { useGetOwnerBookingsQuery } from '@/services/api/generated/graphqlOperations';
import { Colors } from '@/ui/theme';

import { PendingActionCard } from '../PendingActionCard/PendingActionCard';
import { OWNER_CONVERSATIONS_QUERY, type OwnerHomeUser } from '../ownerHomeDocuments';
import { OwnerPendingActionsStyles as styles } from './OwnerPendingActions.styles';
import { type PendingCard, type PendingCardKind, pendingCards } from './pendingCards';
import { usePushAuthorized } from './usePushAuthorized';

const SHOWN = 2;
/**
 * Only one page of this size is requested, so a request that sits in a thirteenth conversation
 * yields no card.
 */
const CONVERSATIONS = 12;
/**
 * Matched to the cards by position, not by kind: the same card is inuOrange when first and
 * springGreen when second. Keep at least SHOWN entries, or a later card gets undefined and falls
 * back to the card's own default colour.
 */
const BUTTON_COLORS = [Colors.inuOrange, Colors.springGreen];

type Texts = { title: string; description: string; button: string };

// Keys of "owner_home" by card.
const TEXT_KEYS: Record<PendingCardKind, Texts> = {
  payApproved: {
    title: 'pendingApprovedBookingTitle',
    description: 'pendingApprovedBookingDescription',
    button: 'pendingApprovedBookingButtonText',
  },
  notificationsForRequests: {
    title: 'enableYourNotifications',
    description: 'enableYourNotificationsDescription',
    button: 'enable',
  },
  preapproveWaiting: {
    title: 'completeBookings',
    description: 'increaseChances',
    button: 'preapprove',
  },
  review: { title: 'reviewLastBooking', description: 'feedback', button: 'review' },
  completeProfile: {
    title: 'completeProfile',
    description: 'completeProfileDescription',
    button: 'completeProfileButton',
  },
  addDog: { title: 'addDog', description: 'addDogDescription', button: 'addDogButton' },
  notifications: {
    title: 'enableYourNotifications',
    description: 'notificationUpdate',
    button: 'enable',
  },
  completeDog: {
    title: 'completeDogProfileTitle',
    description: 'completeDogProfileDesc',
    button: 'completeProfileButton',
  },
  invite: {
    title: 'inviteFriendsTitle',
    description: 'inviteFriendsDesc',
    button: 'inviteFriendsButton',
  },
};

export type OwnerPendingActionsProps = { currentUser?: OwnerHomeUser | null };

/** The owner's most urgent things to do: the first two cards that apply. */
export function OwnerPendingActions({ currentUser }: OwnerPendingActionsProps) {
  const t = useTranslation('owner_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // False until the permission answer arrives, so a notification card can stand first for a moment
  // and then give way.
  const notificationsAllowed = usePushAuthorized();
  const conversations = useQuery(OWNER_CONVERSATIONS_QUERY, {
    variables: { page: 1, perPage: CONVERSATIONS },
    notifyOnNetworkStatusChange: true,
  });
  const bookings = useGetOwnerBookingsQuery({ notifyOnNetworkStatusChange: true });

  // Recomputed on each render with a fresh clock, so a request that has ended drops out at the
  // next render, not at the very moment it ends. Flattening keeps the conversations' order, which
  // matters because the first matching request supplies the id.
  const cards = pendingCards({
    currentUser,
    requests: (conversations.data?.conversations?.results ?? []).flatMap(
      (conversation) => conversation?.bookings?.requests ?? [],
    ),
    bookings: bookings.data?.ownerBookings?.results ?? [],
    notificationsAllowed,
    now: new Date(),
  }).slice(0, SHOWN);

  const open = (card: PendingCard) => {
    switch (card.kind) {
      case 'payApproved':
      case 'preapproveWaiting':
        return navigation.navigate('Chat', { conversationId: card.conversationId });
      case 'review':
        return navigation.navigate('BookingDetails', { id: card.bookingId });
      case 'completeProfile':
        return navigation.navigate('UserAccount', { caregiverWizard: card.userId });
      case 'addDog':
        return navigation.navigate('Dogs');
      case 'completeDog':
        return navigation.navigate('DogEdit', { id: card.dogId });
      case 'invite':
        return navigation.navigate('Referral');
      case 'notifications':
      case 'notificationsForRequests':
        // Both notification cards lead to the settings. A rejection is swallowed so that a failed
        // attempt leaves no unhandled promise.
        return void pushPermissionService.openSettings().catch(() => undefined);
    }
  };

  // The heading needs no empty case: pendingCards always adds the invitation, so at least one card
  // follows.
  return (
    <View style={styles.section} testID="owner-pending-actions">
      <Text style={styles.heading} accessibilityRole="header">
        {t('pendingsTitle')}
      </Text>
      {cards.map((card, index) => {
        const keys = TEXT_KEYS[card.kind];
        // The kind can serve as the React key because pendingCards adds each kind at most once.
        return (
          <PendingActionCard
            key={card.kind}
            title={t(keys.title)}
            description={t(keys.description)}
            buttonText={t(keys.button)}
            buttonColor={BUTTON_COLORS[index]}
            actionProp={() => open(card)}
            testID={`pending-card-${card.kind}`}
          />
        );
      })}
    </View>
  );
}
