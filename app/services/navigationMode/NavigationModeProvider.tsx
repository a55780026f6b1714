import type { ReactNode } from 'react';

// Owner or sitter mode; passes its children through until it is built.
export function NavigationModeProvider({ children }: { children: ReactNode }) {
  return children;
}
