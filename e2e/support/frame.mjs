// Steps of the signed-in frame's browser roads: the menu, its entries and the tab bar.
import { signIn } from './signIn.mjs';

const WIDTH_TOLERANCE = 2;

export const visible = (locator) => locator.filter({ visible: true });

/** The menu's entry list, which stays mounted (parked off the right edge) while closed. */
export const sidebarView = (page) => page.getByTestId('test-sidebar-view');

/** Waits until the menu stands over the whole window (its list 20 in from each side). */
export async function waitForMenuOpen(page) {
  const width = page.viewportSize().width;
  await page.waitForFunction(
    ([w, tolerance]) => {
      const box = document
        .querySelector('[data-testid="test-sidebar-view"]')
        ?.getBoundingClientRect();
      return (
        !!box && Math.abs(box.left - 20) <= tolerance && Math.abs(box.right - (w - 20)) <= tolerance
      );
    },
    [width, WIDTH_TOLERANCE],
  );
}

/** Waits until the menu is parked beyond the right edge again. */
export async function waitForMenuClosed(page) {
  const width = page.viewportSize().width;
  await page.waitForFunction((w) => {
    const box = document
      .querySelector('[data-testid="test-sidebar-view"]')
      ?.getBoundingClientRect();
    return !!box && box.left >= w;
  }, width);
}

/**
 * Only the elements drawn on top: screens left behind (other tabs, the tabs under the drawer's
 * pharmacy stack) stay in the page underneath the one on show.
 */
export async function onTop(locator) {
  const all = await locator.all();
  const shown = [];
  for (const element of all) {
    const top = await element.evaluate((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return el.contains(hit);
    });
    if (top) shown.push(element);
  }
  return shown;
}

/** Presses the control labelled so on the screen on show. */
export async function pressOnTop(page, label) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const [control] = await onTop(page.getByLabel(label, { exact: true }));
    if (control) return control.click();
    if (Date.now() > deadline) throw new Error(`no "${label}" on show`);
    await page.waitForTimeout(50);
  }
}

export async function openMenu(page) {
  await pressOnTop(page, 'Header hamburger icon');
  await waitForMenuOpen(page);
}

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

/** Shows the screen with the given placeholder or test id, whichever the screen has. */
export function screenShown(page, testId) {
  return visible(page.getByTestId(testId)).waitFor();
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

/** Waits until the control labelled so is on show. */
async function waitUntilOnTop(page, label) {
  const deadline = Date.now() + 20000;
  while (!(await onTop(page.getByLabel(label, { exact: true }))).length) {
    if (Date.now() > deadline) throw new Error(`no "${label}" on show`);
    await page.waitForTimeout(50);
  }
}
