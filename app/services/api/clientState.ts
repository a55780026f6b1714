import type { ApolloClient } from '@apollo/client';

/** Reads the session token that storage holds, or none. */
export type TokenReader = () => Promise<string | null | undefined>;

type ClientState = {
  token: string | null;
  language: string | null;
  client: ApolloClient | null;
};

// One of each for the whole run; the links read them when a request passes.
export const clientState: ClientState = { token: null, language: null, client: null };
