import type { LinkingOptions, PathConfigMap, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeTree, type NavigatorSpec } from './routeTree';

export const LINK_PREFIX = 'nuvik://nuvik';

type ScreenConfigs = PathConfigMap<ParamListBase>;

/** Paths of the routes that links may open; routes without a path are left out. */
export function linkingScreens(spec: NavigatorSpec): ScreenConfigs {
  const screens: ScreenConfigs = {};
  for (const [name, route] of Object.entries(spec.routes)) {
    const nested = route.navigator ? linkingScreens(route.navigator) : {};
    const hasNested = Object.keys(nested).length > 0;
    if (route.path === undefined && !hasNested) continue;
    screens[name] = {
      ...(route.path === undefined ? {} : { path: route.path }),
      ...(hasNested ? { screens: nested } : {}),
    };
  }
  return screens;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: { screens: linkingScreens(routeTree) },
  // In a browser the paths would take over the address bar and open "Main" on a reload before
  // the start-up has run; the web build starts from "Splash" like the phone.
  enabled: Platform.OS !== 'web',
};
