import type { ReactNode } from 'react';

// The GraphQL client and the API object; passes its children through until it is built.
export function ApiProvider({ children }: { children: ReactNode }) {
  return children;
}
