import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFallback } from './ScreenFallback';

/** The last line: whatever breaks outside a screen leaves a way to start the app afresh. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="root" fallback={(retry) => <ScreenFallback onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
