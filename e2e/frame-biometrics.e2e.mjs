// On a device with both sensors the menu's Face ID / Touch ID entry opens the preference screen; a switched kind stays so after the app is loaded again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { withBothSensors, signInToTabs } from './support/frame.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openMenu, screenShown, sidebarView } from './support/steps.mjs';

/**
 * Goes through the menu, so the member must already be signed in to the tabs. It returns once the
 * preference screen shows, so callers can read the toggles straight away.
 */
const openPreferences = async (page) => {
  await openMenu(page);
  await sidebarView(page).getByLabel('face and touch id link').click();
  await screenShown(page, 'biometrics-preference-screen');
};

test('Face ID switched on stays on', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Without the sensors the menu has no entry for openPreferences to click. This is set once and
    // has to outlast the reload below.
    await withBothSensors(page);
    await signInToTabs(page);
    await openPreferences(page);
    const face = page.getByLabel('face ID toggle');
    const touch = page.getByLabel('touch ID toggle');
    assert.equal(await face.textContent(), 'Off');
    assert.equal(await touch.textContent(), 'Off');
    assert.ok(await page.getByText('Turn off Face ID / Touch ID anytime from here.').isVisible());
    await expectNoAxeViolations(page, 'the biometric preference screen');

    await face.click();
    // getAttribute reads once without retrying, so waiting for "On" keeps the next check from
    // seeing the old state.
    await page.getByLabel('face ID toggle').getByText('On').waitFor();
    assert.equal(await face.getAttribute('aria-checked'), 'true');

    // The reload drops what the page held in memory, so "On" afterwards must come from a kept
    // setting; touch ID still "Off" shows the kinds are kept apart.
    await page.reload();
    await signInToTabs(page);
    await openPreferences(page);
    assert.equal(await page.getByLabel('face ID toggle').textContent(), 'On');
    assert.equal(await page.getByLabel('touch ID toggle').textContent(), 'Off');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
