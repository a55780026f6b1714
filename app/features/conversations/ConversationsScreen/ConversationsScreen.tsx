import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConversations } from '../useConversations';
import { ConversationsView } from './ConversationsView';

export { JobAlert } from '@/features/jobs';

/** The "Messages" tab of both modes: the conversations of the current mode. */
export default function ConversationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useConversations();
  // The same function on every draw, so rows whose conversation is unchanged stay as they are.
  const open = useCallback(
    (conversationId: string) => navigation.navigate('Chat', { conversationId }),
    [navigation],
  );
  return <ConversationsView view={view} onOpen={open} />;
}
