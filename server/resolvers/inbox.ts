/*
 * Serves the viewer's conversations in two forms: an inbox for one role, paged by cursor, and a
 * plain list of those the viewer owns, paged by number. Both filter the store's conversations,
 * rank them by last message and only then cut a page. The holdings are gathered once per call and
 * shared by the ranking and the inbox's row summaries. A guest gets null from either.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { ConversationRecord, MessageRecord } from '../store/records';
import {
  type ConversationHoldings,
  type ConversationView,
  holdingsOf,
  lastMessageOf,
  summaryOf,
} from './conversations';
import { paginate } from './paging';

const DEFAULT_FIRST = 10;
const MAX_FIRST = 50;

type InboxArgs = { first?: number | null; after?: string | null; type?: string | null };
type Ranked = { conversation: ConversationRecord; lastMessage: MessageRecord | null };

// A cursor names the position after a row; a cursor that reads as nothing starts at the top.
export function cursorAt(position: number): string {
  return Buffer.from(`inbox:${position}`).toString('base64');
}

export function positionOf(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  // "inbox:10" gives 10. A sign, a fraction or more than nine digits doesn't match and gives 0, so
  // the slice in inboxPage gets a whole number from zero up.
  const match = /^inbox:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : 0;
}

function newestActivityFirst(a: Ranked, b: Ranked): number {
  // A conversation without messages reads as the empty string, which sorts below any timestamp and
  // puts it last.
  const at = (row: Ranked) => row.lastMessage?.createdAt ?? '';
  if (at(a) !== at(b)) return at(a) < at(b) ? 1 : -1;
  // Equal times fall back to the higher id, because cursors are positions and need the same order
  // on the next call.
  return Number(b.conversation.id) - Number(a.conversation.id);
}

// Ordered by their last messages alone: a busy inbox sums up only the rows of the page asked.
function ranked(
  conversations: readonly ConversationRecord[],
  holdings: ConversationHoldings,
): Ranked[] {
  return conversations
    .map((conversation) => ({
      conversation,
      lastMessage: lastMessageOf(holdings.messages.get(conversation.id) ?? []),
    }))
    .sort(newestActivityFirst);
}

/** The viewer's conversations in one role, newest activity first, a page after the cursor. */
export function inboxPage(context: Context, { first, after, type }: InboxArgs) {
  const viewerId = context.viewer?.id;
  if (!viewerId) return null;
  // Any other type, a missing one included, means the owner's side.
  const asSitter = type === 'CAREGIVER';
  const mine = (conversation: ConversationRecord) =>
    asSitter ? conversation.caregiverId === viewerId : conversation.ownerId === viewerId;
  const holdings = holdingsOf(context.store.data);
  const rows = ranked(context.store.data.conversations.filter(mine), holdings);
  // Keeps the size between 1 and 50: null gives 10, 0 gives 1 and 80 gives 50.
  const size = Math.max(1, Math.min(MAX_FIRST, first ?? DEFAULT_FIRST));
  const start = positionOf(after);
  const nodes = rows
    .slice(start, start + size)
    .map(({ conversation }) => summaryOf(context, conversation, holdings));
  // With a start of 10 the first row gets position 11, so a page asked after it begins with the
  // next row.
  const edges = nodes.map((_node, index) => ({ cursor: cursorAt(start + index + 1) }));
  return {
    nodes,
    edges,
    pageInfo: {
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: start + nodes.length < rows.length,
    },
  };
}

export const inbox: ResolverGroup = {
  fields: [
    on('Query', {
      inbox: (_root, args: InboxArgs, context) => inboxPage(context, args),
      // The conversations in which the viewer is the owner, newest activity first, by page.
      conversations: (
        _root,
        { page, perPage }: { page?: number | null; perPage?: number | null },
        context,
      ) => {
        const viewerId = context.viewer?.id;
        if (!viewerId) return null;
        const own = context.store.data.conversations.filter(
          (conversation) => conversation.ownerId === viewerId,
        );
        const rows = ranked(own, holdingsOf(context.store.data)).map(
          ({ conversation }): ConversationView => ({ record: conversation, viewerId }),
        );
        return paginate('PaginatedConversation', rows, page, perPage);
      },
    }),
  ],
};
