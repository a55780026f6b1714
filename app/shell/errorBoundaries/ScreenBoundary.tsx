import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFallback } from './ScreenFallback';

export type ScreenLayoutProps = {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * Every route's screen inside a boundary of its own: a screen that breaks shows the fallback,
 * while its navigator, the tab bar and the other screens go on working.
 */
export function screenBoundary({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary
      name={route.name}
      fallback={(retry) => (
        <ScreenFallback
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
