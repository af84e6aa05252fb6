// Logout from the menu returns to Login with the built-in colours, even after a member whose client colours were applied, and leaves nothing of that member behind for the next one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signInToTabs } from './support/frame.mjs';
import { MEMBERS } from './support/signIn.mjs';
import { openMenu, pressOnTop, sidebarView, visible } from './support/steps.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/** The gradient of the header on show (screens left behind lie underneath it). */
const headerGradient = (page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, 5);
    for (let el = hit; el; el = el.parentElement) {
      const image = getComputedStyle(el).backgroundImage;
      if (image.includes('linear-gradient')) return image;
    }
    return null;
  });

test('Logout after a themed member brings back the built-in colours and an empty app', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page, MEMBERS.themed);
    const themedHeader = await headerGradient(page);

    await openMenu(page);
    await sidebarView(page).getByLabel('logout link').click();
    await page.getByTestId('login-screen').waitFor();
    await expectNoAxeViolations(page, 'Login after a themed member signed out');
    const builtIn = await headerGradient(page);
    assert.notEqual(builtIn, themedHeader, 'the themed member saw the client colours');

    // The next member gets the built-in colours and none of the themed member's data.
    await signInToTabs(page, MEMBERS.standard);
    assert.equal(await headerGradient(page), builtIn);
    await openMenu(page);
    await visible(page.getByText('Welcome, Dana!')).waitFor();
    await expectNoAxeViolations(page, 'My Rx of the next member');
    await pressOnTop(page, 'close sidebar menu');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
