import { createContext } from 'react';

import type { AskedFirstPage, PartnerLookUp } from './chatOpening';

/**
 * What a chat route asked for before its screen's code was in: the first page of each
 * conversation it opens and the look-ups of the people it names. One per route, so nothing asked
 * for one opening stands in for a later one.
 */
export type ChatOpening = {
  readonly pages: Map<string, AskedFirstPage>;
  readonly partners: Map<string, PartnerLookUp>;
};

export const newChatOpening = (): ChatOpening => ({ pages: new Map(), partners: new Map() });

export const ChatOpeningContext = createContext<ChatOpening | null>(null);
