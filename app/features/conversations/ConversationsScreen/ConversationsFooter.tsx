import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { ConversationsStyles as styles } from './ConversationsScreen.styles';

/** Below the rows: the loader while a page or a refetch runs, else a word when there are none. */
export function ConversationsFooter({ loading, empty }: { loading: boolean; empty: boolean }) {
  const t = useTranslation('conversations');
  if (loading) return <InlineLoader loading center />;
  if (empty)
    return (
      <Text style={styles.emptyText} testID="no-conversations">
        {t('no_conversations')}
      </Text>
    );
  return null;
}
