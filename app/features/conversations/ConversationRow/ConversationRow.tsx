import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/Text/Text';

import { type Translator, useTranslation } from '@/i18n';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { Avatar } from '@/ui/images/Avatar/Avatar';
import { Colors } from '@/ui/theme';

import {
  AVATAR,
  ConversationsStyles as styles,
} from '../ConversationsScreen/ConversationsScreen.styles';
import type { InboxRow } from '../inboxCache';
import { historyCounts, messageTime, partnerTitle, previewOf } from './rowTexts';

/** The texts every row reads, looked up by the list once rather than by each row. */
export type RowTranslators = {
  messages: Translator<'messages'>;
  conversations: Translator<'conversations'>;
  common: Translator<'common'>;
};

export function useRowTranslators(): RowTranslators {
  const messages = useTranslation('messages');
  const conversations = useTranslation('conversations');
  const common = useTranslation('common');
  return useMemo(() => ({ messages, conversations, common }), [messages, conversations, common]);
}

type RowProps = {
  row: InboxRow;
  mode: AppMode | undefined;
  onOpen: (conversationId: string) => void;
  texts: RowTranslators;
};

function LastMessagePreview({ row, t }: { row: InboxRow; t: RowTranslators['messages'] }) {
  const preview = previewOf(row.lastMessage, row.partner?.id);
  if (preview.kind === 'image')
    return (
      <View style={styles.previewRow}>
        <MaterialIcons
          name="camera-alt"
          size={16}
          color={Colors.darkGray}
          style={styles.previewIcon}
        />
        <Text style={styles.preview} numberOfLines={1}>
          {t('image')}
        </Text>
      </View>
    );
  const text = preview.kind === 'booking' ? t(preview.key) : preview.text;
  return (
    <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

function BookingHistoryLine({
  history,
  t,
}: {
  history: InboxRow['bookingHistory'];
  t: RowTranslators['conversations'];
}) {
  const text = historyCounts(history)
    .map(({ field, count }) => t(field, { count }))
    .join(', ');
  return <Text style={styles.history}>{text}</Text>;
}

function LastMessageTime({
  createdAt,
  t,
}: {
  createdAt: string | null | undefined;
  t: RowTranslators['common'];
}) {
  const time = messageTime(createdAt);
  if (!time) return null;
  return <Text style={styles.time}>{time.kind === 'yesterday' ? t('yesterday') : time.text}</Text>;
}

export function UnreadCountBadge({ count }: { count: number | null | undefined }) {
  if (!count || count <= 0) return null;
  return (
    <View style={styles.badge} testID="unread-count-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * One conversation: partner, last message, bookings by state, time and unread count. Memoised: a
 * page or a live update draws the list again, and rows whose conversation is unchanged stay.
 */
export const ConversationRow = memo(function ConversationRow({
  row,
  mode,
  onOpen,
  texts,
}: RowProps) {
  const avatar = row.partner?.avatar?.circle;
  const title = partnerTitle(row.partner, mode);
  const id = row.id;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={id ? () => onOpen(id) : undefined}
      disabled={!id}
      testID={`conversation-row-${id ?? ''}`}
    >
      <Avatar uri={avatar} size={AVATAR} backdrop={Colors.lightGray} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        <LastMessagePreview row={row} t={texts.messages} />
        <BookingHistoryLine history={row.bookingHistory} t={texts.conversations} />
      </View>
      <View style={styles.right}>
        <LastMessageTime createdAt={row.lastMessage?.createdAt} t={texts.common} />
        <UnreadCountBadge count={row.unreadMessages} />
      </View>
    </Pressable>
  );
});
