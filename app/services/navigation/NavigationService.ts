import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { DebugConfig } from '@/services/config';
import { devLog } from '@/services/devTools';

import { NavigationActions, type AppNavigationAction, type RouteParams } from './actions';
import {
  getActiveRouteName,
  type NavigationStateLike,
  type NavigatorStateRecord,
} from './navigationState';

/** What the service needs of the app's navigator container. */
export type TopLevelNavigator = {
  dispatch(action: AppNavigationAction): void;
  getState(): NavigatorStateRecord;
};

export const MAIN_STACK_KEY = 'Main';

type ScreenTracker = Pick<typeof AnalyticsService, 'trackScreen'>;

function traceNavigation(value: Record<string, unknown>, currentScreen: string) {
  devLog.display({ name: 'Navigation', value, preview: currentScreen, important: true });
}

export function createNavigationService(analytics: ScreenTracker = AnalyticsService) {
  let navigator: TopLevelNavigator | null = null;
  let currentScreen = 'Splash';

  const service = {
    setTopLevelNavigator(container: TopLevelNavigator | null | undefined): void {
      navigator = container ?? null;
    },

    /** Without a container the action is dropped: no error, no queue. */
    dispatch(action: AppNavigationAction): void {
      navigator?.dispatch(action);
    },

    navigate(name: string, params?: RouteParams): void {
      service.dispatch(NavigationActions.navigate(name, params));
    },

    resetToOwnerHome(): void {
      service.dispatch(homeReset('OwnerHome'));
    },

    resetToSitterHome(): void {
      service.dispatch(homeReset('SitterHome'));
    },

    getState(): NavigatorStateRecord {
      return navigator ? navigator.getState() : {};
    },

    /** The screen that shows, as of the last state change the container reported. */
    getCurrentRoute(): string {
      return currentScreen;
    },

    getActiveRouteName,

    onNavigationStateChange(
      prevState: NavigationStateLike | undefined,
      currentState: NavigationStateLike | undefined,
      action?: AppNavigationAction,
    ): void {
      const next = getActiveRouteName(currentState);
      const previous = getActiveRouteName(prevState);
      if (next === null || next === previous) return;
      currentScreen = next;
      analytics.trackScreen(next, action?.type === 'navigate' ? action.params : undefined);
      if (DebugConfig.useDevTool) {
        traceNavigation(
          { prevScreen: previous, currentScreen, prevState, currentState, action },
          currentScreen,
        );
      }
    },
  };
  return service;
}

function homeReset(home: 'OwnerHome' | 'SitterHome') {
  return NavigationActions.stackReset({
    key: MAIN_STACK_KEY,
    actions: [NavigationActions.navigate(home)],
  });
}

/** The app's one navigation service, alive for the whole run. */
export const NavigationService = createNavigationService();
