import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { NavigatorSpec } from './routeTree';
import { renderScreens, type ScreenTable } from './screenTable';

export type TabScreenTable<Spec extends NavigatorSpec> = ScreenTable<
  Spec,
  BottomTabNavigationOptions
>;

/** The bottom-tab bar of a home, built alike for owners and sitters. */
export function createAppTabNavigator<Spec extends NavigatorSpec>(
  spec: Spec,
  screens: TabScreenTable<Spec>,
) {
  const Tab = createBottomTabNavigator();
  function AppTabNavigator() {
    return (
      <Tab.Navigator initialRouteName={spec.initialRouteName}>
        {renderScreens(Tab.Screen, spec, screens)}
      </Tab.Navigator>
    );
  }
  return AppTabNavigator;
}
