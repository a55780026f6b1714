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

/** The focused route at each level of the navigators, root first. */
export function focusedNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    let state = (window as Hooked).__nuvik?.navigation.getState().nav;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

/** The phone's Back, as the app receives it (the web build keeps no browser history). */
export function phoneBack(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
}

/** The name of the focused route at the deepest level. */
export async function focusedRoute(page: Page): Promise<string | undefined> {
  return (await focusedNames(page)).at(-1);
}

/** The screen that shows, as the navigation service tells it. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as Hooked).__nuvik?.navigation.getCurrentRoute());
}

/** What the outside-service adapters of the page have received. */
export function localRecords(page: Page) {
  return page.evaluate(() => (window as Hooked).__nuvik?.records() ?? []);
}

/** Starts the app with a session token already stored, as a returning user's phone has. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((stored) => {
    // Init scripts run in every frame too; a sandboxed page of another site has no storage.
    if (window !== window.top) return;
    localStorage.setItem('token', JSON.stringify(stored));
  }, token);
}

/** Opens the app and waits for its start-up, which brings a first visit to the intro. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding').waitFor();
}

/** How often each route name stands anywhere in the navigation state, and the chats not shown. */
export function routeCensus(
  page: Page,
): Promise<{ counts: Record<string, number>; unshownChats: number }> {
  return page.evaluate(() => {
    type Level = { index?: number; routes: { name: string; state?: Level }[] };
    const counts: Record<string, number> = {};
    let unshownChats = 0;
    const visit = (state: Level | undefined, shown: boolean) => {
      state?.routes.forEach((route, at) => {
        const focused = shown && at === (state.index ?? state.routes.length - 1);
        counts[route.name] = (counts[route.name] ?? 0) + 1;
        if (route.name === 'Chat' && !focused) unshownChats += 1;
        visit(route.state, focused);
      });
    };
    visit((window as Hooked).__nuvik?.navigation.getState().nav as Level | undefined, true);
    return { counts, unshownChats };
  });
}
