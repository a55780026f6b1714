import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import type { GroupKey } from '@/i18n/catalogue';
import { useTranslation } from '@/i18n';

import type { NavigatorSpec, RouteNamesOf } from './routeTree';
import { renderScreens, type ScreenTable } from './screenTable';
import { TabLabel } from './TabLabel';
import { tabBarOptions } from './tabBarOptions';

export type TabEntry = {
  readonly component: ComponentType<object>;
  /** Shown in upper case, in the language of the moment. */
  readonly labelKey: GroupKey<'navigation_router'>;
  /** The icon in the tab's tint. */
  readonly icon: (color: string) => ReactNode;
};

export type TabTable<Spec extends NavigatorSpec> = {
  readonly [Name in RouteNamesOf<Spec>]: TabEntry;
};

/** The bottom-tab bar of a home, built alike for owners and sitters; it has no header of its own. */
export function createAppTabNavigator<Spec extends NavigatorSpec>(
  spec: Spec,
  tabs: TabTable<Spec>,
) {
  const Tab = createBottomTabNavigator();
  function AppTabNavigator() {
    const t = useTranslation('navigation_router');
    const screens = Object.fromEntries(
      (Object.keys(tabs) as RouteNamesOf<Spec>[]).map((name) => {
        const { component, labelKey, icon } = tabs[name];
        const label = t(labelKey).toUpperCase();
        const options: BottomTabNavigationOptions = {
          tabBarLabel: ({ focused }) => <TabLabel text={label} focused={focused} />,
          tabBarAccessibilityLabel: label,
          tabBarIcon: ({ color }) => icon(color),
          tabBarButtonTestID: `tab-${name}`,
        };
        return [name, { component, options }];
      }),
    ) as ScreenTable<Spec, BottomTabNavigationOptions>;
    return (
      <Tab.Navigator initialRouteName={spec.initialRouteName} screenOptions={tabBarOptions}>
        {renderScreens(Tab.Screen, spec, screens)}
      </Tab.Navigator>
    );
  }
  return AppTabNavigator;
}
