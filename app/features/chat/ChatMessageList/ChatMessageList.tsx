import type { ReactNode } from 'react';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import { FullScreenModal } from '@/ui';
import { RecycledList } from '@/ui/lists/RecycledList';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import BookingMessage from '../BookingMessage/BookingMessage';
import MessagesPlaceholder from '../ChatSkeleton/MessagesPlaceholder';
import type { ChatMessage } from '../chatTypes';
import ChatComposer from './ChatComposer';
import { ChatMessageListStyles as styles } from './ChatMessageList.styles';
import { nearOldestEnd, SCROLL_EVENT_INTERVAL_MS } from './loadEarlier';
import { ImageMessageBubble, TextMessageBubble } from './MessageBubbles';
import { keyOfMessage, kindOfMessage } from './messageKinds';
import { intervalGate } from './intervalGate';
import { MessagesDrawnContext } from './messagesDrawn';

// Within this of the bottom the reader is at the newest end; a footer shorter than this is
// still empty.
const AT_NEWEST_END_PX = 24;

// The newest message stands at the bottom from the start; older pages added above keep what is
// read in place, and a message arriving while the newest shows is scrolled into view.
const BOTTOM_ANCHORED = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
  animateAutoScrollToBottom: false,
};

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
 * The messages, newest at the bottom. The list runs oldest first, so what the next page is asked
 * by, the offset from the newest end, is what remains below the screen.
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

  // Scroll events come every frame, for the recycler; the next page is weighed less often.
  const [gate] = useState(() => intervalGate(SCROLL_EVENT_INTERVAL_MS));
  useEffect(() => gate.cancel, [gate]);
  const askEarlier = useCallback(
    (metrics: { contentHeight: number; visibleHeight: number; offset: number }) => {
      if (loadingRef.current || !nearOldestEnd(metrics)) return;
      loadingRef.current = true;
      setLoadingEarlier(true);
      onLoadMore(messages.length, () => {
        loadingRef.current = false;
        setLoadingEarlier(false);
        // Where a scroll stood before the page came is no longer where it stands.
        gate.cancel();
      });
    },
    [gate, messages.length, onLoadMore],
  );
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  const belowScreen = useRef(0);
  const footerHeight = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const contentHeight = nativeEvent.contentSize.height;
      const visibleHeight = nativeEvent.layoutMeasurement.height;
      const offset = contentHeight - visibleHeight - nativeEvent.contentOffset.y;
      belowScreen.current = offset;
      gate.run(() => askEarlier({ contentHeight, visibleHeight, offset }));
    },
    [gate, askEarlier],
  );
  // The booking cards below the messages come after them: one arriving while the newest message
  // shows is brought into view with it, as if it had been there from the start. The scroll
  // event of the taller content may come first, counting the card as below the screen.
  const onFooterLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const height = nativeEvent.layout.height;
    const grown = height - footerHeight.current;
    const arrived = footerHeight.current < AT_NEWEST_END_PX && height >= AT_NEWEST_END_PX;
    footerHeight.current = height;
    const atNewestEnd = belowScreen.current - Math.max(0, grown) <= AT_NEWEST_END_PX;
    if (arrived && atNewestEnd) listRef.current?.scrollToEnd({ animated: false });
  }, []);
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // An empty list draws no rows to wait for. Its first rows may not be the newest yet (the list
  // still moves to its end): what waits for them gives way to that.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  const onListLoad = useCallback(() => startTransition(() => setRowsDrawn(true)), []);
  const drawn = rowsDrawn || messages.length === 0;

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

  // Kept while their inputs stay: the list draws its header and footer again whenever it gets
  // new ones, and the loading flag turns twice a page.
  const header = useMemo(
    () => (
      <View style={styles.loadEarlier}>
        <InlineLoader loading={loadingEarlier} center />
      </View>
    ),
    [loadingEarlier],
  );
  const footer = useMemo(
    () => <View onLayout={onFooterLayout}>{renderBookingOverview()}</View>,
    [onFooterLayout, renderBookingOverview],
  );

  return (
    <View style={styles.container}>
      {loadingMessages && messages.length === 0 ? (
        <View style={[styles.list, styles.listContent]}>
          <MessagesPlaceholder />
        </View>
      ) : (
        <MessagesDrawnContext.Provider value={drawn}>
          <RecycledList<ChatMessage>
            ref={listRef}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={oldestFirst}
            keyExtractor={keyOfMessage}
            getItemType={kindOfMessage}
            renderItem={renderItem}
            maintainVisibleContentPosition={BOTTOM_ANCHORED}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            onLoad={onListLoad}
            testID="chat-messages"
          />
        </MessagesDrawnContext.Provider>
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
