// From the keyboard alone: the side menu holds the focus and Escape closes it; Notifications from
// the menu, its e-mail switch by Space, and signing out from the menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { describeFocus, expectFocusOnHeading, hiddenTabStops, tabTo } from './support/keyboard.mjs';
import { focusedAttribute, signInByKeys } from './support/keyboardRoads.mjs';

const UPDATE_PATH = '/member/notification_settings_update';

async function openMenuByKeys(page) {
  await tabTo(page, { label: 'Header hamburger icon' });
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'close sidebar menu',
  );
  // The entries come into view one after another.
  await page.getByLabel('logout link').waitFor();
}

test('the menu: focus inside, Escape back to the menu button, Notifications, a switch by Space, sign out', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The switch's update is answered here, so the seeded member keeps its setting.
    await page.route(`**${UPDATE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":true}' }),
    );
    await signInByKeys(page);

    await openMenuByKeys(page);
    // The page behind the open menu is out of reach.
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'the side menu');
    await page.keyboard.press('Escape');
    // Back on the menu button once the menu has slid away from it.
    await page.waitForFunction(() => {
      const el = document.activeElement;
      if (el?.getAttribute('aria-label') !== 'Header hamburger icon') return false;
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    assert.deepEqual(await hiddenTabStops(page), []);

    await openMenuByKeys(page);
    await tabTo(page, { label: 'notifications link' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Notifications');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'Notifications');

    await tabTo(page, { label: 'Email Settings toggle' });
    const before = await focusedAttribute(page, 'aria-checked');
    const answered = page.waitForResponse((r) => r.url().endsWith(UPDATE_PATH));
    await page.keyboard.press('Space');
    await answered;
    await page.waitForFunction(
      (was) => document.activeElement?.getAttribute('aria-checked') !== was,
      before,
    );
    assert.equal((await describeFocus(page)).label, 'Email Settings toggle');

    await openMenuByKeys(page);
    await tabTo(page, { label: 'logout link' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'MEMBER SIGN IN');
    assert.deepEqual(await hiddenTabStops(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
