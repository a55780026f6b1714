/*
 * Draws the bar above a chat: the way back, the partner, and a button that toggles the menu. The
 * menu's entries are worked out from the partner and the navigation mode at each drawing, and
 * their actions go through chatRoutes. Whether the menu is open is the header's only state; the
 * button flips it and the menu's own close callback clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { availableForRequests } from '@/services/domainRules/bookings';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import { IconButton } from '@/ui/IconButton/IconButton';

import type { ChatPartner } from '../chatTypes';
import { ChatScreenStyles as styles } from './ChatScreen.styles';
import { ChatMenu } from './ChatMenu';
import type { ChatMenuEntry } from './ChatMenuBox';
import { chatRoutes } from './chatRoutes';

/**
 * Builds the entries in the order they are shown. With no partner, or in Caregiver mode, only the
 * bookings entry is left, so the menu is never empty.
 */
export function menuEntries(
  partner: ChatPartner | null | undefined,
  mode: AppMode | undefined,
  conversationId: string,
  t: (key: string) => string,
): ChatMenuEntry[] {
  // An undefined mode counts as not being a sitter, as it does for "Book again" in the footer.
  const asSitter = mode === 'Caregiver';
  const entries: ChatMenuEntry[] = [];
  // The footer also requires that there be no open requests or upcoming bookings; the menu offers
  // this regardless of them.
  if (!asSitter && partner && availableForRequests(partner)) {
    entries.push({
      key: 'book-again',
      text: t('book_again'),
      icon: 'add',
      act: () => chatRoutes.bookAgain(partner.id),
    });
  }
  entries.push({
    key: 'bookings',
    text: t('bookings'),
    icon: 'calendar',
    act: () => chatRoutes.bookings(conversationId),
  });
  if (!asSitter && partner) {
    entries.push({
      key: 'sitter-profile',
      text: t('sitterProfile'),
      icon: 'paw',
      act: () => chatRoutes.sitterProfile(partner.id),
    });
  }
  return entries;
}

/** Back to the conversations, the partner, and the menu of the conversation. */
export const ChatHeader = memo(function ChatHeader({
  partner,
  mode,
  conversationId,
}: {
  /**
   * The memo compares this by identity: a new partner object draws the header again even if its
   * fields are the same.
   */
  partner: ChatPartner | null | undefined;
  mode: AppMode | undefined;
  conversationId: string;
}) {
  // This one also goes to menuEntries, so the entries' keys must exist under "conversations".
  const t = useTranslation('conversations');
  const tChat = useTranslation('chat');
  const tSpoken = useTranslation('accessibility');
  const [menuOpen, setMenuOpen] = useState(false);
  // Shared by the pressable and the plain version below, so the partner looks the same whether or
  // not a tap leads to the profile. A missing name leaves the text empty; the pressable then falls
  // back to a general label for screen readers.
  const who = (
    <>
      {partner?.avatar?.circle ? (
        <Image source={{ uri: partner.avatar.circle }} style={styles.avatar} />
      ) : null}
      <Text style={styles.partnerName} numberOfLines={1}>
        {partner?.name ?? ''}
      </Text>
    </>
  );
  return (
    <View style={styles.header}>
      <IconButton
        style={styles.back}
        onPress={chatRoutes.messages}
        accessibilityLabel={tSpoken('back')}
        testID="chat-back"
      >
        <Ionicons name="chevron-back" size={30} />
      </IconButton>
      {partner?.caregiverActive ? (
        <Pressable
          style={styles.partner}
          onPress={() => chatRoutes.sitterProfile(partner.id)}
          accessibilityRole="button"
          accessibilityLabel={partner.name ?? tChat('profile')}
          testID="chat-partner"
        >
          {who}
        </Pressable>
      ) : (
        <View style={styles.partner} testID="chat-partner">
          {who}
        </View>
      )}
      <IconButton
        onPress={() => setMenuOpen((open) => !open)}
        accessibilityLabel={tSpoken('more_options')}
        testID="chat-menu-button"
      >
        <Ionicons name="ellipsis-vertical" size={32} />
      </IconButton>
      <ChatMenu
        open={menuOpen}
        entries={menuEntries(partner, mode, conversationId, t)}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
});
