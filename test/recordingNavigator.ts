import type { AppNavigationAction } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';

/**
 * Stands in for the app's navigator in tests of code that navigates: records every action and
 * shows the screen a test names.
 */
export function installRecordingNavigator() {
  const dispatched: AppNavigationAction[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action) => dispatched.push(action),
    getState: () => ({}),
  });
  return {
    dispatched,
    /** Makes `name` the screen that shows. */
    show(name: string) {
      NavigationService.onNavigationStateChange(undefined, { routes: [{ name }] });
    },
  };
}
