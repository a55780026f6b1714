import type { ReactNode } from 'react';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import { FullScreenModal } from '@/ui';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import BookingMessage from '../BookingMessage/BookingMessage';
import MessagesPlaceholder from '../ChatSkeleton/MessagesPlaceholder';
import type { ChatMessage } from '../chatTypes';
import ChatComposer from './ChatComposer';
import { ChatMessageListStyles as styles } from './ChatMessageList.styles';
import { nearOldestEnd, SCROLL_EVENT_INTERVAL_MS } from './loadEarlier';
import { ImageMessageBubble, TextMessageBubble } from './MessageBubbles';

const keyOfMessage = (message: ChatMessage) => message.id;

export type ChatMessageListProps = {
  messages: readonly ChatMessage[];
  currentUser: { id: string } | null | undefined;
  inputText: string;
  onInputTextChanged: (text: string) => void;
  onSend: (text: string) => void;
  onImageSend: (picture: ImageDataUri) => void;
  onLoadMore: (held: number, done: () => void) => void;
  addMessageLoading: boolean;
  renderBookingOverview: () => ReactNode;
  /** While the messages are on the way and none is held yet, their grey stand-ins show. */
  loadingMessages?: boolean;
  /** Why the composer's text can't be sent as it stands. */
  composerRefusal?: string | null;
};

/**
 * The messages, newest at the bottom. The list is inverted, so its offset grows toward the
 * oldest message, which is where the next page is asked for.
 */
export default function ChatMessageList({
  messages,
  currentUser,
  inputText,
  onInputTextChanged,
  onSend,
  onImageSend,
  onLoadMore,
  addMessageLoading,
  renderBookingOverview,
  loadingMessages = false,
  composerRefusal = null,
}: ChatMessageListProps) {
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const loadingRef = useRef(false);
  const [preview, setPreview] = useState<{ open: boolean; address: string }>({
    open: false,
    address: '',
  });
  const { width } = useWindowDimensions();

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (loadingRef.current) return;
      const near = nearOldestEnd({
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      });
      if (!near) return;
      loadingRef.current = true;
      setLoadingEarlier(true);
      onLoadMore(messages.length, () => {
        loadingRef.current = false;
        setLoadingEarlier(false);
      });
    },
    [messages.length, onLoadMore],
  );

  const currentUserId = currentUser?.id;
  const openPhoto = useCallback((address: string) => setPreview({ open: true, address }), []);
  // The same function while the viewer stays: rows whose message is unchanged are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => {
      switch (item.type) {
        case 'BOOKING':
          return <BookingMessage message={item} currentUser={currentUser} />;
        case 'IMAGE':
          return (
            <ImageMessageBubble message={item} currentUserId={currentUserId} onOpen={openPhoto} />
          );
        default:
          return <TextMessageBubble message={item} currentUserId={currentUserId} />;
      }
    },
    [currentUser, currentUserId, openPhoto],
  );

  return (
    <View style={styles.container}>
      {loadingMessages && messages.length === 0 ? (
        <View style={[styles.list, styles.listContent]}>
          <MessagesPlaceholder />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          inverted
          data={messages}
          keyExtractor={keyOfMessage}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          // Inverted: the header stands below the newest message, the footer above the oldest.
          ListHeaderComponent={<>{renderBookingOverview()}</>}
          ListFooterComponent={
            <View style={styles.loadEarlier}>
              <InlineLoader loading={loadingEarlier} center />
            </View>
          }
          testID="chat-messages"
        />
      )}
      <ChatComposer
        text={inputText}
        onTextChanged={onInputTextChanged}
        onSend={onSend}
        sending={addMessageLoading}
        onImageSend={onImageSend}
        refusal={composerRefusal}
      />
      <FullScreenModal
        visible={preview.open}
        dark
        onRequestClose={() => setPreview((shown) => ({ ...shown, open: false }))}
      >
        <View style={styles.preview}>
          {preview.address ? (
            <Image source={{ uri: preview.address }} style={{ width, height: width }} />
          ) : null}
        </View>
      </FullScreenModal>
    </View>
  );
}
