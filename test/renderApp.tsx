import { act, render, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import {
  activeRoute,
  type NavigationStateLike,
  type RouteLike,
} from '@/services/navigation/navigationState';

/**
 * Renders the whole app on its first screen; use with jest.useFakeTimers(). The start-up waits
 * on its connection check, so the app stays on the splash until the test navigates.
 */
export async function renderApp() {
  fakeNetworkInfo.hold();
  const view = render(<App />);
  // The navigator comes once the GraphQL client exists; a link that opened the app may have
  // replaced the splash by then.
  await waitFor(() => expect(NavigationService.getState().nav).toBeDefined());
  return view;
}

/** Runs navigation code outside React and lets the navigators settle. */
export async function settle(run: () => void = () => {}) {
  await act(async () => {
    run();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The focused route at each level, root first. */
export function focusedRoutes(state = NavigationService.getState().nav): RouteLike[] {
  const routes: RouteLike[] = [];
  let level: NavigationStateLike | undefined = state;
  while (level) {
    const route = activeRoute(level);
    if (!route) break;
    routes.push(route);
    level = route.state;
  }
  return routes;
}

/** Names of the routes of the navigator held by the route `name` on the focused path. */
export function routeNamesUnder(name: string): string[] {
  const holder = focusedRoutes().find((route) => route.name === name);
  return holder?.state?.routes.map((route) => route.name) ?? [];
}
