import type { ReactNode } from 'react';

// The start-up run; passes its children through until it is built.
export function StartupProvider({ children }: { children: ReactNode }) {
  return children;
}
