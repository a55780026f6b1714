import { useTranslation } from '@/i18n';
import { StateMessage } from '@/ui';

import { chatRoutes } from './chatRoutes';

/** A conversation that could not be read: try again, or back to the conversations. */
export function ChatUnavailable({ onRetry }: { onRetry: () => void }) {
  const tLogin = useTranslation('login');
  const tConversations = useTranslation('conversations');
  return (
    <StateMessage
      title={tLogin('error.something_wrong')}
      actions={[
        { text: tLogin('offline:try_again'), onPress: onRetry },
        { text: tConversations('title'), onPress: chatRoutes.messages },
      ]}
      testID="chat-unavailable"
    />
  );
}
