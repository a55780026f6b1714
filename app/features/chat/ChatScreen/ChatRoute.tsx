import { useApolloClient } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';

import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { preloadRecycledList } from '@/ui/lists/RecycledList';

import type { prepareChat } from '../chatOpening';
import { ChatOpeningContext, newChatOpening } from '../chatOpeningState';
import { chatTarget, type ChatRouteParams } from '../chatRouteParams';

const ChatScreen = lazyComponent(() => import('./ChatScreen').then((module) => module.default));

// Once in, its module asks at once: the screen, its code in too, draws in the same turn.
let prepare: typeof prepareChat | null = null;

/**
 * The route "Chat" as the navigator holds it: what the chat reads first is asked for as the route
 * opens, while the screen's code loads and draws (the requests left after its first drawing).
 */
export default function ChatRoute(props: { route?: { params?: ChatRouteParams } }) {
  const client = useApolloClient();
  const { navigationMode } = useNavigationMode();
  const [opening] = useState(newChatOpening);
  const { conversationId, partnerId } = chatTarget(props.route?.params);

  useLayoutEffect(() => {
    const target = { conversationId, partnerId, mode: navigationMode };
    if (prepare) {
      prepare(opening, client, target);
      // The message list's code comes while the messages do, behind the request.
      preloadRecycledList();
      return undefined;
    }
    let current = true;
    import('../chatOpening')
      .then((module) => {
        prepare = module.prepareChat;
        if (current) prepare(opening, client, target);
      })
      // The screen asks for itself.
      .catch(() => {})
      .finally(preloadRecycledList);
    return () => {
      current = false;
    };
  }, [client, opening, conversationId, partnerId, navigationMode]);

  return (
    <ChatOpeningContext.Provider value={opening}>
      <ChatScreen {...props} />
    </ChatOpeningContext.Provider>
  );
}
