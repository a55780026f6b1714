import { allLocalRecords } from '@/platform/localRecorder';
import { RAILS_ENV } from '@/services/config';
import { NavigationService } from '@/services/navigation/NavigationService';

export type DevHooks = {
  readonly navigation: typeof NavigationService;
  /** What the outside-service adapters of this machine have received. */
  readonly records: typeof allLocalRecords;
};

/** Lets a development build be steered and inspected from the browser (the e2e tests do). */
export function installDevHooks(): void {
  if (RAILS_ENV !== 'development') return;
  const hooks: DevHooks = { navigation: NavigationService, records: allLocalRecords };
  (globalThis as { __nuvik?: DevHooks }).__nuvik = hooks;
}
