import { useCallback } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { LoginPrompt } from '@/shell/guestPrompts';
import { QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { RecycledList } from '@/ui/lists/RecycledList';

import EnablePushNotificationsModal from '@/features/chat/EnablePushNotificationsModal/EnablePushNotificationsModal';

import { ConversationRow, useRowTranslators } from '../ConversationRow/ConversationRow';
import { useFlingRest } from '../flingRest';
import type { InboxRow } from '../inboxCache';
import type { ConversationsData } from '../useConversations';
import { ConversationsFooter } from './ConversationsFooter';
import { ConversationsHeader } from './ConversationsHeader';
import { ConversationsStyles as styles } from './ConversationsScreen.styles';
import { ConversationsSkeleton } from './ConversationsSkeleton';
import { usePagingTrigger } from './usePagingTrigger';

type Props = { view: ConversationsData; onOpen: (conversationId: string) => void };

type Inbox = NonNullable<NonNullable<ConversationsData['inbox']['data']>['inbox']>;

const keyOfRow = (_row: InboxRow, index: number) => String(index);

function ConversationsList({ view, onOpen, rows }: Props & { rows: readonly InboxRow[] }) {
  const { navigationMode, inbox, loading, nextPage } = view;
  const trigger = usePagingTrigger(nextPage);
  const flingRest = useFlingRest(trigger.onRest);
  const texts = useRowTranslators();
  const renderRow = useCallback(
    ({ item }: { item: InboxRow }) => (
      <ConversationRow row={item} mode={navigationMode} onOpen={onOpen} texts={texts} />
    ),
    [navigationMode, onOpen, texts],
  );
  return (
    <RecycledList<InboxRow>
      style={styles.list}
      data={rows}
      // A row's place is its identity: the same conversation may come twice across pages.
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={
        <ConversationsHeader
          mode={navigationMode}
          potentialJobs={inbox.data?.potentialJobs ?? []}
        />
      }
      ListFooterComponent={<ConversationsFooter loading={loading} empty={rows.length === 0} />}
      onEndReached={trigger.onEndReached}
      onEndReachedThreshold={0.1}
      {...flingRest}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID="conversations-list"
    />
  );
}

/** The Messages tab as drawn from what it knows. */
export function ConversationsView({ view, onOpen }: Props) {
  const t = useTranslation('conversations');
  const { isLoggedIn, inbox } = view;
  return (
    <View style={styles.screen} testID="conversations-screen">
      <ScreenHeader title={t('title')} />
      {isLoggedIn ? (
        <>
          <QueryStateView
            result={inbox}
            select={(data) => data.inbox}
            placeholder={<ConversationsSkeleton />}
            empty={<ConversationsList view={view} onOpen={onOpen} rows={[]} />}
          >
            {(held: Inbox) => (
              <ConversationsList view={view} onOpen={onOpen} rows={held.nodes ?? []} />
            )}
          </QueryStateView>
          <EnablePushNotificationsModal />
        </>
      ) : (
        <View style={styles.guest}>
          <LoginPrompt />
        </View>
      )}
    </View>
  );
}
