// Steps of the signed-in frame's browser roads: the menu, its entries and the tab bar.
import { signIn } from './signIn.mjs';
import { onTop, screenShown, sidebarView, waitUntilOnTop } from './steps.mjs';

/** Labels of the menu rows drawn, top to bottom. */
export async function menuRows(page) {
  return sidebarView(page)
    .locator('[role="button"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

/** Labels of the tab bar's buttons, left to right. */
/** The tab bar's buttons (screens have tabs of their own). */
export const tabBarTabs = (page) =>
  page.locator('[role="tablist"]:has([data-testid="my-rx-bottom-tab-button"]) [role="tab"]');

export async function tabButtons(page) {
  const tabs = await onTop(tabBarTabs(page));
  return Promise.all(tabs.map((tab) => tab.getAttribute('aria-label')));
}

/**
 * Browsers have no Face ID / Touch ID sensor. Stores the preference slice as a phone with both
 * sensors would have left it (the app only ever marks sensors as found), then loads the app anew.
 */
export async function withBothSensors(page) {
  // Written before the app's own scripts run on the reload: a write from the page already up
  // (the store persists its slices a moment after each change) can't overwrite it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-sensors-stored')) return;
    sessionStorage.setItem('e2e-sensors-stored', '1');
    const sensor = JSON.stringify({ available: true, enabled: false });
    localStorage.setItem(
      'persist:biometric',
      JSON.stringify({
        faceID: sensor,
        touchID: sensor,
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await page.reload();
}

/** Signs in and waits until the signed-in app is drawn on its first tab. */
export async function signInToTabs(page, member) {
  await signIn(page, member);
  await screenShown(page, 'my-rx-screen');
  await waitUntilOnTop(page, 'My Rx bottom tab button');
}

/**
 * On a page opened with `clock: true`: signs in, stops the page's clock and touches the screen's
 * body, so the inactivity wait starts at a known moment.
 */
export async function signInAndStartQuietWait(page) {
  await signIn(page);
  await screenShown(page, 'my-rx-screen');
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.mouse.click(195, 400);
}
