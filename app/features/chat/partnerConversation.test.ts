/*
 * Exercises the search for a conversation by partner against a client whose inbox answers are
 * scripted per type and cursor. The tests check both the id found and the requests sent, since the
 * order of inboxes, the stopping rules and the reuse of cached rows show only in the requests.
 * Each search through the helper starts with a new client, while the cached-row tests keep one
 * client across several look-ups because earlier pages must stay in its cache.
 */
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { InboxType } from '@/services/api/generated/schemaTypes';

import { cachedConversationWith, findConversationWith, inboxTypesFor } from './partnerConversation';

/**
 * A page without `next` is the last of its inbox.
 */
type Page = { rows: [string, string][]; next?: string };

// Inbox pages by type and cursor: rows of [conversation id, partner id].
function inboxAnswers(pages: Record<string, Page>) {
  return (variables: Record<string, unknown>): LinkAnswer => {
    // A request with no cursor looks up a key ending in the colon, such as 'OWNER:', and the one
    // after it 'OWNER:c1'. A key that is not scripted answers with a network error, so a request
    // the test did not expect fails the search instead of passing as an empty page.
    const page = pages[`${String(variables.type)}:${String(variables.cursor ?? '')}`];
    if (!page) return { networkError: new TypeError('Network request failed') };
    return inboxPage(page);
  };
}

function inboxPage({ rows, next }: Page): LinkAnswer {
  return {
    data: {
      inbox: {
        __typename: 'ConversationSummaryConnection',
        pageInfo: { __typename: 'PageInfo', endCursor: next ?? 'end', hasNextPage: !!next },
        nodes: rows.map(([id, partnerId]) => ({
          __typename: 'ConversationSummary',
          id,
          partner: { __typename: 'Owner', id: partnerId },
        })),
      },
    },
  };
}

// A busy inbox: `count` pages of one row each, partner "p<n>" on page n.
function busyInbox(count: number): Record<string, Page> {
  // For a count of 3 the keys are 'OWNER:', 'OWNER:c1' and 'OWNER:c2', the first two pointing on
  // to c1 and c2 and the last having no `next`.
  return Object.fromEntries(
    Array.from({ length: count }, (_, n) => [
      `OWNER:${n === 0 ? '' : `c${n}`}`,
      { rows: [[String(n), `p${n}`]], ...(n + 1 < count ? { next: `c${n + 1}` } : {}) },
    ]),
  );
}

const search = (
  pages: Record<string, Page>,
  partnerId: string,
  types = [InboxType.Owner, InboxType.Caregiver],
) => {
  const link = createAnsweringClient({ getInboxPartners: inboxAnswers(pages) });
  return { found: findConversationWith(link.client, partnerId, types), link };
};

describe('finding the conversation with a person', () => {
  it('pages through the first inbox by cursor, then the other', async () => {
    // Partner 7 is only in the second inbox, so both owner pages must be read first, and the
    // caregiver inbox must start again without a cursor.
    const { found, link } = search(
      {
        'OWNER:': { rows: [['1', '3']], next: 'c1' },
        'OWNER:c1': { rows: [['2', '4']] },
        'CAREGIVER:': { rows: [['9', '7']] },
      },
      '7',
    );
    expect(await found).toBe('9');
    expect(
      link
        .sentNamed('getInboxPartners')
        .map((sent) => [sent.variables.type, sent.variables.cursor]),
    ).toEqual([
      ['OWNER', undefined],
      ['OWNER', 'c1'],
      ['CAREGIVER', undefined],
    ]);
  });

  it.each([
    ['the person has a conversation', '3', '1'],
    ['nobody matches', '8', null],
  ])('answers when %s', async (_case, partnerId, conversation) => {
    const { found } = search(
      { 'OWNER:': { rows: [['1', '3']] }, 'CAREGIVER:': { rows: [] } },
      partnerId,
    );
    expect(await found).toBe(conversation);
  });

  it('reads a busy inbox to its end, past twenty pages', async () => {
    const { found, link } = search(busyInbox(30), 'p29', [InboxType.Owner]);
    // Partner p29 sits on the last of the thirty pages, so stopping any earlier would give null.
    expect(await found).toBe('29');
    expect(link.sentNamed('getInboxPartners')).toHaveLength(30);
  });

  it('gives up on a server that never stops saying there is more', async () => {
    // The cursor grows by one plus sign per page, so it never repeats and only the limit of 400
    // pages can end the search.
    const endless = (variables: Record<string, unknown>) =>
      inboxPage({ rows: [['1', '3']], next: `${String(variables.cursor ?? '')}+` });
    const link = createAnsweringClient({ getInboxPartners: endless });
    expect(await findConversationWith(link.client, '8', [InboxType.Owner])).toBeNull();
    expect(link.sentNamed('getInboxPartners')).toHaveLength(400);
  });

  it('stops on a cursor the server hands back again', async () => {
    const { found, link } = search(
      { 'OWNER:': { rows: [], next: 'c1' }, 'OWNER:c1': { rows: [], next: 'c1' } },
      '3',
      [InboxType.Owner],
    );
    expect(await found).toBeNull();
    // The second page names c1 again, the cursor it was itself asked with, so asking on would loop
    // over the same page.
    expect(link.sentNamed('getInboxPartners')).toHaveLength(2);
  });

  it('fails when a page cannot be read', async () => {
    const { found } = search({ 'OWNER:': { rows: [], next: 'c1' } }, '3');
    // The first page points to c1, which has no scripted answer. The search must reject here,
    // because null would claim that no conversation exists.
    await expect(found).rejects.toBeTruthy();
  });

  it.each([
    ['Caregiver', ['CAREGIVER', 'OWNER']],
    ['User', ['OWNER', 'CAREGIVER']],
    [undefined, ['OWNER', 'CAREGIVER']],
  ] as const)('looks in mode %s first in its own inbox', (mode, order) => {
    expect(inboxTypesFor(mode)).toEqual(order);
  });
});

describe('finding the conversation among the rows already held', () => {
  const pages = {
    'OWNER:': { rows: [['1', '3']], next: 'c1' },
    'OWNER:c1': { rows: [['2', '4']] },
    'CAREGIVER:': { rows: [['9', '7']] },
  } satisfies Record<string, Page>;

  it('asks the server nothing for a partner whose row an earlier look-up kept', async () => {
    const link = createAnsweringClient({ getInboxPartners: inboxAnswers(pages) });
    const types = [InboxType.Owner, InboxType.Caregiver];
    expect(await findConversationWith(link.client, '7', types)).toBe('9');
    // Finding partner 7 read both owner pages and the caregiver page, and each was written to the
    // cache. Partner 4 is therefore answered from the second owner page without the request count
    // moving.
    const asked = link.sentNamed('getInboxPartners').length;
    expect(await findConversationWith(link.client, '4', types)).toBe('2');
    expect(await findConversationWith(link.client, '7', types)).toBe('9');
    expect(link.sentNamed('getInboxPartners')).toHaveLength(asked);
  });

  it('looks in the inboxes in order when the partner has a row in each', async () => {
    const link = createAnsweringClient({
      getInboxPartners: inboxAnswers({
        'OWNER:': { rows: [['1', '3']] },
        'CAREGIVER:': { rows: [['5', '3']] },
      }),
    });
    // Nobody matches partner 8, so this look-up reads both inboxes to the end and leaves both rows
    // of partner 3 in the cache.
    await findConversationWith(link.client, '8', [InboxType.Owner, InboxType.Caregiver]);
    // Rows 1 and 5 both match, and the cache alone cannot choose between them, so the next look-up
    // goes to the server and takes the first inbox in its order, giving 5.
    expect(cachedConversationWith(link.client.cache, '3')).toBeNull();
    const found = findConversationWith(link.client, '3', [InboxType.Caregiver, InboxType.Owner]);
    expect(await found).toBe('5');
  });
});
