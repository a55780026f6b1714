/*
 * Binds the root routes to their components and shows them through the switch navigator, starting
 * at the initial route of routeTree. Unauthorized and Main are navigators with a stack of their
 * own, the other two plain screens. Leaving a route discards its nested state, so a return to Main
 * starts at its initial route.
 */
import { SplashScreen } from '@/shell/SplashScreen/SplashScreen';

import { createSwitchNavigator } from './createSwitchNavigator';
import { DeprecatedScreen } from './lazyScreens';
import { MainNavigator } from './MainNavigator';
import { routeTree } from './routeTree';
import { renderScreens, type ScreenTable } from './screenTable';
import { UnauthorizedNavigator } from './UnauthorizedNavigator';

const Switch = createSwitchNavigator();

const screens: ScreenTable<typeof routeTree, object> = {
  Splash: { component: SplashScreen },
  Deprecated: { component: DeprecatedScreen },
  Unauthorized: { component: UnauthorizedNavigator },
  Main: { component: MainNavigator },
};

/** The app's root: one of "Splash", "Deprecated", "Unauthorized" and "Main" at a time. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName={routeTree.initialRouteName}>
      {renderScreens(Switch.Screen, routeTree, screens)}
    </Switch.Navigator>
  );
}
