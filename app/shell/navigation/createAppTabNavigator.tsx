import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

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
          tabBarIcon: ({ focused, color }) => (
            <ShownIcon tab={name} chosenTint={focused}>
              {icon(color)}
            </ShownIcon>
          ),
          tabBarButtonTestID: `tab-${name}`,
        };
        return [name, { component, options }];
      }),
    ) as ScreenTable<Spec, BottomTabNavigationOptions>;
    return (
      <Tab.Navigator
        initialRouteName={spec.initialRouteName}
        screenOptions={tabBarOptions}
        tabBar={renderTabBar}
      >
        {renderScreens(Tab.Screen, spec, screens)}
      </Tab.Navigator>
    );
  }
  return AppTabNavigator;
}

const ChosenTab = createContext<string | undefined>(undefined);

function renderTabBar(props: BottomTabBarProps) {
  return (
    <ChosenTab.Provider value={props.state.routes[props.state.index]?.name}>
      <BottomTabBar {...props} />
    </ChosenTab.Provider>
  );
}

/**
 * The bar lays each tab's icon out twice, in the chosen tint over the other, and shows one of the
 * two: only that one is drawn (the messages icon asks for its count once, not twice).
 */
function ShownIcon({
  tab,
  chosenTint,
  children,
}: {
  tab: string;
  chosenTint: boolean;
  children: ReactNode;
}) {
  const chosen = useContext(ChosenTab) === tab;
  return chosen === chosenTint ? children : null;
}
