import type { ReactNode } from 'react';

// Connectivity state for the app; passes its children through until it is built.
export function NetworkProvider({ children }: { children: ReactNode }) {
  return children;
}
