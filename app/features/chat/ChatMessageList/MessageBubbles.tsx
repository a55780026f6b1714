/*
 * Draws the text and photo rows of the message list. Both kinds hand their message to one shared
 * frame, which picks the side by comparing the sender with the viewer and puts the date under
 * whatever content it is given. A memoised row is skipped only while its props keep their
 * identity, so the list has to pass the same message object and callbacks.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import type { ChatMessage } from '../chatTypes';
import { messageDate, sameId } from '../messageDate';
import { ChatMessageListStyles as styles } from './ChatMessageList.styles';
import { MessageText } from './MessageText';

type BubbleProps = { message: ChatMessage; currentUserId: string | undefined };

// One node a bubble, placed by its own alignment: a recycled row draws no wrapper around it.
const OWN_BUBBLE = [styles.bubble, styles.ownBubble];
const PARTNER_BUBBLE = [styles.bubble, styles.partnerBubble];

function Placed({ message, currentUserId, children }: BubbleProps & { children: React.ReactNode }) {
  const own = sameId(message.fromUser?.id, currentUserId);
  // The hook runs even without a creation time, since hooks can't be conditional; the date is then
  // simply not drawn.
  const date = useMemo(() => messageDate(message.createdAt), [message.createdAt]);
  return (
    <View style={own ? OWN_BUBBLE : PARTNER_BUBBLE}>
      {children}
      {message.createdAt ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

// Memoised, as every row of the list: a page or a live message draws the list again.
export const TextMessageBubble = memo(function TextMessageBubble(props: BubbleProps) {
  return (
    <Placed {...props}>
      <MessageText text={props.message.content ?? ''} style={styles.text} linkStyle={styles.link} />
    </Placed>
  );
});

export const ImageMessageBubble = memo(function ImageMessageBubble({
  onOpen,
  ...props
}: BubbleProps & { onOpen: (address: string) => void }) {
  // The row shows the small picture and a tap opens the big one. Without an attachment both are
  // undefined: no image is drawn and a tap does nothing.
  const { small, big } = props.message.attachment ?? {};
  const t = useTranslation('accessibility');
  return (
    <Placed {...props}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={t('open_photo')}
        onPress={() => big && onOpen(big)}
        testID="chat-photo"
      >
        {small ? <Image source={{ uri: small }} style={styles.picture} resizeMode="cover" /> : null}
      </Pressable>
    </Placed>
  );
});
