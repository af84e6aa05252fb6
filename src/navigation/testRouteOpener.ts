/**
 * Browser tests only (the web build made by e2e/run.mjs): opens a route that no control of the
 * app leads to, such as the feedback screen, through the app's own typed navigator.
 */
import { type AppNavigator, TAB_ROUTES, type TabRouteName } from './routes';

export const TEST_ROUTE_OPENER = '__norvoOpenTab';

/** Puts `window.__norvoOpenTab(tab)` on the page; it opens only the signed-in tab routes. */
export function exposeTestRouteOpener(navigator: AppNavigator): void {
  const open = (tab: string) => {
    if (!(TAB_ROUTES as readonly string[]).includes(tab)) return false;
    navigator.navigate(tab as TabRouteName);
    return true;
  };
  (globalThis as Record<string, unknown>)[TEST_ROUTE_OPENER] = open;
}
