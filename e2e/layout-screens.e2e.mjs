// The member's screens laid out on a phone, the narrowest phone and a desktop window: nothing
// scrolls sideways, covers what the member taps or cuts a control's text; each screen is also
// photographed at 390x844, 320x640 and 1280x800.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settle } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { claimDetail, claimsList, openHistory } from './support/claims.mjs';
import { openInbox, openMessage } from './support/inbox.mjs';
import { expectNoLayoutFaults, NARROW_PHONE } from './support/layout.mjs';
import { detailsHeading, openPriceList } from './support/priceLookup.mjs';
import { openRegistration } from './support/registration.mjs';
import { MEMBERS, openLogin, signIn } from './support/signIn.mjs';
import {
  byLabel,
  COLUMN_WIDTH,
  EXPECTED,
  openMenu,
  openNotifications,
  pressOnTop,
  openTabRoute,
  shownByLabel,
  sidebarView,
  unexpectedErrors,
  waitForMenuClosed,
} from './support/steps.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const ZOOMED_PHONE = { width: 195, height: 422 };
const SPRINGFIELD = { latitude: 39.7817, longitude: -89.6501 };

/** The app's column in a desktop window: at most 480 px, centred. */
async function expectInColumn(page, locator) {
  const { width } = page.viewportSize();
  const left = (width - COLUMN_WIDTH) / 2;
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(
    box.x >= left - 1 && box.x + box.width <= left + COLUMN_WIDTH + 1,
    `${JSON.stringify(box)} stands in the column from ${left} to ${left + COLUMN_WIDTH}`,
  );
}

/** The layout check on the screen shown, then its photographs at the three sizes. */
async function checkScreen(app, name) {
  const { page } = app;
  await settle(page);
  await expectNoLayoutFaults(page, name);
  for (const size of [PHONE, NARROW_PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    await app.screenshot(`layout-${name}-${size.width}x${size.height}`);
  }
  await page.setViewportSize(PHONE);
}

/**
 * 200 % zoom on the phone leaves 195 CSS px: the screen reflows (text wraps, nothing runs off or
 * scrolls sideways) and is photographed so.
 */
async function checkZoomed(app, name) {
  const { page } = app;
  await page.setViewportSize(ZOOMED_PHONE);
  await app.screenshot(`layout-${name}-zoomed-195x422`);
  await expectNoLayoutFaults(page, `${name} at 200 % zoom`);
  await page.setViewportSize(PHONE);
}

/** Presses the price list's field (the focus alone opens nothing), until the second search stays open. */
async function openSecondSearch(page) {
  const toggle = byLabel(page, 'Find price drug name and map/list toggle');
  const second = shownByLabel(page, 'Find price location input');
  for (let tries = 0; tries < 5; tries += 1) {
    if (await toggle.isVisible()) await toggle.click();
    if (
      await second.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error('the second search did not open');
}

/**
 * Searches a place in the second search. A scroll the list still reports after the check ends
 * the second search, so a field that closes under the typing is opened again.
 */
async function searchAgainAt(page, place) {
  const second = shownByLabel(page, 'Find price location input');
  for (let tries = 0; tries < 5; tries += 1) {
    await openSecondSearch(page);
    try {
      await second.fill(place, { timeout: 2000 });
      await second.press('Enter', { timeout: 2000 });
      await second.waitFor({ state: 'detached' });
      return;
    } catch {
      // Closed before the search was sent: open it again.
    }
  }
  throw new Error('the second search could not be sent');
}

test('signed out: onboarding, Login and registration', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    await checkScreen(app, 'onboarding');
    await openLogin(page);
    await checkScreen(app, 'login');
    await checkZoomed(app, 'login');
    await page.goto(app.baseUrl + '/');
    await openRegistration(page);
    await checkScreen(app, 'registration');
    await checkZoomed(app, 'registration');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('signed in: My Rx, ID card, price list, details, claim, nearby, message, Notifications', async () => {
  const app = await openApp('/', { geolocation: SPRINGFIELD });
  try {
    const { page } = app;
    await signIn(page);
    await page.getByTestId('my-rx-screen').waitFor();
    await checkScreen(app, 'my-rx');
    await checkZoomed(app, 'my-rx');

    // In a desktop window the app, its modals and its side menu stand in the centred column.
    await page.setViewportSize(DESKTOP);
    await expectInColumn(page, page.getByTestId('my-rx-screen'));
    await page.getByRole('button', { name: 'Tooltip link' }).filter({ visible: true }).click();
    await expectInColumn(page, page.getByTestId('modal'));
    // Photographed once its fade-in has ended.
    await page.waitForFunction(() => {
      for (let e = document.querySelector('[data-testid="modal"]'); e; e = e.parentElement) {
        if (getComputedStyle(e).opacity !== '1') return false;
      }
      return true;
    });
    await app.screenshot('layout-my-rx-modal-1280x800');
    await page.getByLabel('Modal close button').click();
    await page.getByTestId('modal').waitFor({ state: 'detached' });
    await openMenu(page);
    await expectInColumn(page, sidebarView(page));
    await app.screenshot('layout-menu-1280x800');
    await pressOnTop(page, 'close sidebar menu');
    await waitForMenuClosed(page);
    await page.setViewportSize(PHONE);
    await page.getByRole('button', { name: 'Pharmacy card button' }).click();
    await page.getByTestId('pharmacy-card').getByText('Prescription ID Card').waitFor();
    await checkScreen(app, 'id-card');
    await shownByLabel(page, 'Header left icon').click();

    await openPriceList(page, 'moxic', 101);
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    await checkScreen(app, 'price-list');
    await checkZoomed(app, 'price-list');
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor();
    await checkScreen(app, 'price-list-map');
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await byLabel(page, 'Best price pharmacy name 1').waitFor();

    // The second search: checked while open; the check scrolls the list to reach its rows, and
    // a scroll ends the second search, so it is opened again for the search itself.
    await openSecondSearch(page);
    await app.screenshot('layout-price-list-second-search-390x844');
    await expectNoLayoutFaults(page, 'price list, second search');
    await searchAgainAt(page, '62704');
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    await checkScreen(app, 'price-list-after-second-search');

    await byLabel(page, 'Best price pharmacy name 1').click();
    await detailsHeading(page).first().waitFor();
    await checkScreen(app, 'price-details');

    await openHistory(page);
    await claimsList(page)
      .getByTestId(/^drug-name-/)
      .first()
      .click();
    await claimDetail(page).waitFor();
    await checkScreen(app, 'claim');
    await checkZoomed(app, 'claim');

    await openTabRoute(page, 'Pharmacy');
    await shownByLabel(page, 'Pharmacy results location search input').waitFor();
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    await checkScreen(app, 'nearby-results');

    await openInbox(page);
    await openMessage(page, 1);
    await checkScreen(app, 'message');

    await openNotifications(page);
    await checkScreen(app, 'notifications');
    // The savings service answers 404 while it looks for a claim's savings.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.notFound] }), []);
  } finally {
    await app.close();
  }
});

test('a discount-card member: the discount card on My Rx', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.discount);
    await page.getByTestId('discount-card').waitFor();
    await checkScreen(app, 'discount-card');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The focused element's outline, and that of the box around it. */
const focusOutlines = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const outline = (element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
    };
    return {
      role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
      label: focused.getAttribute('aria-label'),
      own: outline(focused),
      box: outline(focused.parentElement),
    };
  });

test('focus rings: none on the heading focused at load, a field’s on its own border', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal((await focusOutlines(page)).own, 'none');

    await openLogin(page);
    await page.getByTestId('login-email-address-input').focus();
    await page.keyboard.press('Tab');
    const field = await focusOutlines(page);
    assert.equal(field.label, 'Login password input');
    assert.deepEqual([field.own, field.box], ['none', 'solid 2px']);
    await app.screenshot('layout-login-focused-field-390x844');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
