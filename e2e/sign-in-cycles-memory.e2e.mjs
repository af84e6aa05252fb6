// A member signs in and out three times: each cycle leaves the page as it found it, with no
// detached windows under <body> and no listeners piling up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signInToTabs } from './support/frame.mjs';
import { MEMBERS } from './support/signIn.mjs';
import { openMenu, sidebarView } from './support/steps.mjs';

/** Children of <body> and the page's JS event listeners, after a garbage collection. */
async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const listeners = metrics.find((metric) => metric.name === 'JSEventListeners')?.value;
  const bodyChildren = await page.evaluate(() => document.body.children.length);
  return { bodyChildren, listeners };
}

async function signOut(page) {
  await openMenu(page);
  await sidebarView(page).getByLabel('logout link').click();
  await page.getByTestId('login-screen').waitFor();
  // The sign-out's last redraws settle before the count.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

test('three sign-in and sign-out cycles end with the footprint of the first', async (t) => {
  const app = await openApp();
  try {
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const footprints = [];
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await signInToTabs(page, MEMBERS.standard);
      await signOut(page);
      footprints.push(await footprint(page, cdp));
    }
    t.diagnostic(JSON.stringify(footprints));
    const [first, ...later] = footprints;
    for (const next of later) {
      assert.equal(next.bodyChildren, first.bodyChildren, JSON.stringify(footprints));
      // A few listeners of the Login screen's own come and go; a cycle's leak was thousands.
      assert.ok(next.listeners <= first.listeners + 50, JSON.stringify(footprints));
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
