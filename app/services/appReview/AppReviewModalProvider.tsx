import type { ReactNode } from 'react';

// The app-review prompt state; passes its children through until it is built.
export function AppReviewModalProvider({ children }: { children: ReactNode }) {
  return children;
}
