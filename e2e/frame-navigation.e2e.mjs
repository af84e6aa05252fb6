// Signed in, the tab bar switches the four tabs and marks the current one; the header's menu button opens the side menu over the whole width from the right, each entry reaches its screen, and the pharmacy stack shows without the tab bar until the logo leads back to My Rx.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { menuRows, tabBarTabs, tabButtons, signInToTabs } from './support/frame.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import {
  openMenu,
  pressOnTop,
  screenShown,
  sidebarView,
  visible,
  waitForMenuClosed,
} from './support/steps.mjs';

const TABS = [
  ['My Rx bottom tab button', 'my-rx-screen'],
  ['Find Best Price bottom tab button', 'search-drug-name-input'],
  ['History bottom tab button', 'history-screen'],
  ['My inbox bottom tab button', 'messages-list-screen'],
];

const ENTRIES = [
  ['customer support link', 'customer-support-screen'],
  ['forms and documents', 'forms-and-documents-screen'],
  ['messages link', 'messages-list-screen'],
  ['notifications link', 'notifications-screen'],
];

const selectedTab = (page) => tabBarTabs(page).and(page.locator('[aria-selected="true"]'));

test('the four tabs switch, and the current one is marked', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page);
    assert.deepEqual(
      await tabButtons(page),
      TABS.map(([label]) => label),
    );
    for (const [label, screen] of TABS) {
      await page.getByLabel(label).click();
      await screenShown(page, screen);
      assert.equal(await selectedTab(page).getAttribute('aria-label'), label);
      await expectNoAxeViolations(page, screen);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the menu opens over the whole width and each entry reaches its screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page);
    await waitForMenuClosed(page);
    await openMenu(page);
    await page.getByLabel('logout link').waitFor();
    assert.deepEqual(await menuRows(page), [
      'nearby pharmacies link',
      'customer support link',
      'forms and documents',
      'lookup formulary link',
      'mail specialty pharmacy',
      'messages link',
      'legal notices link',
      'notifications link',
      'logout link',
    ]);
    await visible(page.getByText('Welcome, Dana!')).waitFor();
    await expectNoAxeViolations(page, 'the open menu');

    // The close area at the band's right end.
    await page.getByLabel('close sidebar menu').click();
    await waitForMenuClosed(page);

    for (const [entry, screen] of ENTRIES) {
      await openMenu(page);
      await sidebarView(page).getByLabel(entry).click();
      await waitForMenuClosed(page);
      await screenShown(page, screen);
      // A screen of the menu marks no tab, except the inbox, which is a tab of its own.
      const marked = await selectedTab(page).count();
      assert.equal(marked, entry === 'messages link' ? 1 : 0, entry);
    }

    await openMenu(page);
    await sidebarView(page).getByLabel('nearby pharmacies link').click();
    await screenShown(page, 'find-nearby-pharmacy-input');
    assert.deepEqual(await tabButtons(page), []);
    await pressOnTop(page, 'Header home logo');
    await screenShown(page, 'my-rx-screen');
    assert.equal(await selectedTab(page).getAttribute('aria-label'), 'My Rx bottom tab button');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
