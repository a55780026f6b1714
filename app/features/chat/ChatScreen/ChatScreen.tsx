import { type RouteProp, useRoute } from '@react-navigation/native';

import { useChat } from '../useChat';
import { ChatView } from './ChatView';

type ChatParams = { Chat: { conversationId?: string | number; message?: string } };

/** The route "Chat": one conversation, opened by its id (a number when a push opened it). */
export default function ChatScreen() {
  const { params } = useRoute<RouteProp<ChatParams, 'Chat'>>();
  const conversationId = String(params?.conversationId ?? '');
  const chat = useChat(conversationId);
  return (
    <ChatView
      key={conversationId}
      chat={chat}
      conversationId={conversationId}
      message={typeof params?.message === 'string' ? params.message : undefined}
    />
  );
}
