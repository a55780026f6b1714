import type { Page } from '@playwright/test';

import type { DevHooks } from '../../app/shell/devHooks';

type Hooked = { __nuvik?: DevHooks };

/** Navigates by route name through the development build's navigation service. */
export async function navigateTo(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeParams]) => (window as Hooked).__nuvik?.navigation.navigate(route, routeParams),
    [name, params] as const,
  );
}

/** The name of the focused route at the deepest level. */
export function focusedRoute(page: Page) {
  return page.evaluate(() => {
    let state = (window as Hooked).__nuvik?.navigation.getState().nav;
    let name: string | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      name = route.name;
      state = route.state;
    }
    return name;
  });
}
