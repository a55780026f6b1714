import { dynamicLinksService } from '@/platform/dynamicLinks/dynamicLinks';
import type { LocalDynamicLinks } from '@/platform/dynamicLinks/localDynamicLinks';
import { localNotificationsService } from '@/platform/localNotifications/localNotifications';
import type { MemoryNotifications } from '@/platform/localNotifications/memoryNotifications';
import { allLocalRecords } from '@/platform/localRecorder';
import type { LocalPushMessaging } from '@/platform/pushMessaging/localPushMessaging';
import { pushMessagingService } from '@/platform/pushMessaging/pushMessaging';
import { reviewPromptControl } from '@/services/appReview/developmentRaise';
import { RAILS_ENV } from '@/services/config';
import { languageSwitch } from '@/services/locale/languageSwitch';
import { NavigationService } from '@/services/navigation/NavigationService';
import { handedAppLinks } from '@/shell/navigation/handedAppLinks';

export type DevHooks = {
  readonly navigation: typeof NavigationService;
  /** Switches the language as a settings screen would: its catalogue loads first. */
  readonly language: Pick<typeof languageSwitch, 'set'>;
  /** What the outside-service adapters of this machine have received. */
  readonly records: typeof allLocalRecords;
  /** The stand-ins of this machine, where the build runs them (the browser build does). */
  readonly push?: Pick<LocalPushMessaging, 'deliver' | 'tap' | 'launchWith' | 'refreshToken'>;
  readonly notifications?: Pick<MemoryNotifications, 'shown' | 'press' | 'dismiss'>;
  readonly links?: Pick<LocalDynamicLinks, 'feed' | 'launchWith'>;
  /** Raises the review-feedback prompt as the app does (`showModal`: at most three times). */
  readonly reviewPrompt: typeof reviewPromptControl;
  /** As if the system handed the app one of its own links ("nuvik://nuvik/..."). */
  readonly appLinks: { open(url: string): void };
};

/** Set by a browser test before the page's scripts run: the link the app is launched by. */
export type LaunchLinkHook = { __nuvikLaunchLink?: unknown };

// The phone's real services have no such controls: only stand-ins are handed out.
function standIn<T extends object>(service: object, control: keyof T): T | undefined {
  return control in service ? (service as T) : undefined;
}

/** Lets a development build be steered and inspected from the browser (the e2e tests do). */
export function installDevHooks(): void {
  if (RAILS_ENV !== 'development') return;
  const hooks: DevHooks = {
    navigation: NavigationService,
    language: { set: languageSwitch.set },
    records: allLocalRecords,
    push: standIn<LocalPushMessaging>(pushMessagingService, 'deliver'),
    notifications: standIn<MemoryNotifications>(localNotificationsService, 'press'),
    links: standIn<LocalDynamicLinks>(dynamicLinksService, 'feed'),
    reviewPrompt: reviewPromptControl,
    appLinks: { open: (url) => handedAppLinks.hand(url) },
  };
  const launchLink = (globalThis as LaunchLinkHook).__nuvikLaunchLink;
  if (typeof launchLink === 'string') hooks.links?.launchWith(launchLink);
  (globalThis as { __nuvik?: DevHooks }).__nuvik = hooks;
}
