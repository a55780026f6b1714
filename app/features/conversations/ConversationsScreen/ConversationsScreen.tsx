import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useConversations } from '../useConversations';
import { ConversationsView } from './ConversationsView';

export { JobAlert } from '@/features/jobs';

/** The "Messages" tab of both modes: the conversations of the current mode. */
export default function ConversationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useConversations();
  return (
    <ConversationsView
      view={view}
      onOpen={(conversationId) => navigation.navigate('Chat', { conversationId })}
    />
  );
}
