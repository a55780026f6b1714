import { OfflineView } from './OfflineView';
import { useOfflineRetry } from './useOfflineRetry';

/** The "Offline" route of both stacks. */
export function OfflineScreen() {
  return <OfflineView onRetry={useOfflineRetry()} />;
}
