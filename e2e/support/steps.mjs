// General steps of every road: finding what is on show, the header's back arrow, the side menu,
// tab routes, a signed-in road, and the page errors a road may expect. Feature steps live in the
// feature modules beside this one.
import { openApp } from './browser.mjs';
import { signIn } from './signIn.mjs';
import { testIdOf } from './testIds.mjs';

export { backArrowOf } from './screens.mjs';

const WIDTH_TOLERANCE = 2;

export const visible = (locator) => locator.filter({ visible: true });

/**
 * A control by its exact label, or a text by the test id its test label gives (a text is read
 * by what it shows), among those shown: tab stacks keep the screens below mounted.
 */
export const byLabel = (page, label) =>
  page
    .getByLabel(label, { exact: true })
    .or(page.getByTestId(testIdOf(label)))
    .filter({ visible: true });

/** The one shown element with the label: a stack keeps the screens below mounted. */
export const shownByLabel = (page, label) => byLabel(page, label).locator('visible=true');

/** Shows the screen with the given placeholder or test id, whichever the screen has. */
export function screenShown(page, testId) {
  return visible(page.getByTestId(testId)).waitFor();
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

/** Waits until the control labelled so is on show. */
export async function waitUntilOnTop(page, label) {
  const deadline = Date.now() + 20000;
  while (!(await onTop(page.getByLabel(label, { exact: true }))).length) {
    if (Date.now() > deadline) throw new Error(`no "${label}" on show`);
    await page.waitForTimeout(50);
  }
}

/** The header's back arrow of the screen on top. */
export async function pressBack(page) {
  await shownByLabel(page, 'Header left icon').click();
}

/** The menu's entry list, which stays mounted (parked off the right edge) while closed. */
export const sidebarView = (page) => page.getByTestId('test-sidebar-view');

/** The widest the app's column stands in a browser window. */
export const COLUMN_WIDTH = 480;

/**
 * Waits until the side menu stands open over the app's column (its list 20 in from each side)
 * or is parked beyond the column's right edge. The column is the window up to 480 px, centred.
 */
function waitForMenu(page, open) {
  return page.waitForFunction(
    ([columnMax, tolerance, wantOpen]) => {
      const column = Math.min(window.innerWidth, columnMax);
      const left = (window.innerWidth - column) / 2;
      const box = document
        .querySelector('[data-testid="test-sidebar-view"]')
        ?.getBoundingClientRect();
      if (!box) return false;
      return wantOpen
        ? Math.abs(box.left - (left + 20)) <= tolerance &&
            Math.abs(box.right - (left + column - 20)) <= tolerance
        : box.left >= left + column;
    },
    [COLUMN_WIDTH, WIDTH_TOLERANCE, open],
  );
}

/** Waits until the menu stands open over the app's column. */
export const waitForMenuOpen = (page) => waitForMenu(page, true);

/** Waits until the menu is parked beyond the column's right edge again. */
export const waitForMenuClosed = (page) => waitForMenu(page, false);

/** Opens the side menu from the header of the screen on show. */
export async function openMenu(page) {
  await pressOnTop(page, 'Header hamburger icon');
  await waitForMenuOpen(page);
}

/** Opens the side menu and presses the entry labelled so. */
export async function openMenuEntry(page, label) {
  await openMenu(page);
  await sidebarView(page).getByLabel(label, { exact: true }).click();
}

/** Opens Notifications through the side menu. */
export async function openNotifications(page) {
  await openMenuEntry(page, 'notifications link');
  await screenShown(page, 'notifications-screen');
}

/** Signs out through the side menu of the screen shown. */
export async function logOut(page) {
  await openMenuEntry(page, 'logout link');
}

/** Opens a tab route no control leads to, through the test build's route opener. */
export async function openTabRoute(page, tab) {
  const opened = await page.evaluate((name) => window.__norvoOpenTab?.(name) ?? false, tab);
  if (!opened) throw new Error(`the test build could not open the tab route ${tab}`);
}

/** Runs a road on a freshly opened app with the demo member signed in, and closes it after. */
export async function onSignedInApp(road, openOptions = {}) {
  const app = await openApp('/', openOptions);
  try {
    await signIn(app.page);
    await road(app);
  } finally {
    await app.close();
  }
}

/** Lines the browser itself logs for requests a road makes fail on purpose. */
export const EXPECTED = {
  /** Any failed load: refusals, error replies, aborted and cut requests. */
  failedLoad: /^Failed to load resource/,
  /** A 4xx reply (a refusal the road provokes). */
  refusal: /^Failed to load resource: the server responded with a status of 4\d\d/,
  /** A 400 reply. */
  badRequest: /^Failed to load resource: the server responded with a status of 400/,
  /** A 404 reply (the savings service answers 404 while it looks). */
  notFound: /status of 404/,
  /** A request aborted by the road or the network. */
  aborted: /ERR_FAILED|net::/,
};

/** The page's console errors and page errors, less those matching a pattern in `allow`. */
export function unexpectedErrors(app, { allow = [] } = {}) {
  return app.errors.filter((text) => !allow.some((pattern) => pattern.test(text)));
}
