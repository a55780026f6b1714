import type { ReactNode } from 'react';

// The log-in state; passes its children through until it is built.
export function AuthProvider({ children }: { children: ReactNode }) {
  return children;
}
