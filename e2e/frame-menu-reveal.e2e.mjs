// The menu's entries come into view one after another, 100 ms apart from 200 ms after it opens; closing and reopening within 300 ms leaves them shown, a later reopening reveals them again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { menuRows, signInToTabs } from './support/frame.mjs';
import { onTop, pressOnTop } from './support/steps.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

const rowCount = async (page) => (await menuRows(page)).length;

/** Moves the page's clock on until the control is on show. */
async function runUntilOnTop(page, label, stepMs = 20, limitMs = 1000) {
  for (let elapsed = 0; elapsed <= limitMs; elapsed += stepMs) {
    if ((await onTop(page.getByLabel(label, { exact: true }))).length) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`"${label}" never came on show`);
}

test('the entries come into view in order at their times', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page);
    // Timers the app set before the clock is installed keep running on real time.
    await page.waitForTimeout(500);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);

    await pressOnTop(page, 'Header hamburger icon');
    // Nine entries for this member in the browser (no Face ID / Touch ID sensor there).
    const expected = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    await page.clock.runFor(199);
    assert.equal(await rowCount(page), 0, 'nothing before 200 ms');
    for (const shown of expected.slice(1)) {
      await page.clock.runFor(1);
      assert.equal(await rowCount(page), shown, `at ${100 + shown * 100} ms`);
      if (shown < 9) {
        await page.clock.runFor(98);
        assert.equal(await rowCount(page), shown, `still ${shown} just before the next`);
        await page.clock.runFor(1);
      }
    }
    assert.deepEqual((await menuRows(page)).at(-1), 'logout link');

    // Closed and opened again within 300 ms: the entries stay. The drawer slides on real time
    // (a CSS transition), while the page's clock stands still until it is moved on.
    await runUntilOnTop(page, 'close sidebar menu');
    await pressOnTop(page, 'close sidebar menu');
    await page.clock.runFor(250);
    await pressOnTop(page, 'Header hamburger icon');
    await page.clock.runFor(300);
    assert.equal(await rowCount(page), 9);

    // Closed for longer: all go together, and the next opening reveals them one by one again.
    await runUntilOnTop(page, 'close sidebar menu');
    await pressOnTop(page, 'close sidebar menu');
    await page.clock.runFor(300);
    assert.equal(await rowCount(page), 0);
    await pressOnTop(page, 'Header hamburger icon');
    await page.clock.runFor(250);
    assert.equal(await rowCount(page), 1);
    // axe waits on timers of its own: the clock runs on real time again for it.
    await page.clock.resume();
    await page.clock.runFor(1000);
    await expectNoAxeViolations(page, 'the open side menu');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
