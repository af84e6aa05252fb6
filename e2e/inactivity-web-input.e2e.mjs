// A member reading by scrolling with the wheel or moving with the keyboard is active: such
// input late in the thirty minutes starts the wait again, and the member stays signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signInAndStartQuietWait } from './support/frame.mjs';
import { signedInApp } from './support/signIn.mjs';

const LIMIT_MS = 30 * 60 * 1000;
const AUTO_LOGOUT_TEXT = 'For security purposes you have been logged out of the app. Please login.';

const INPUTS = [
  ['the wheel', 'wheel', (page) => page.mouse.wheel(0, 300)],
  ['a key', 'keydown', (page) => page.keyboard.press('ArrowDown')],
];

/** Sends the input and waits until the page has its event (the wheel arrives a frame later). */
async function sendInput(page, eventName, input) {
  // The listener is in place before the input is sent: the two travel to the page separately.
  await page.evaluate((name) => {
    window.__inputArrived = new Promise((resolve) =>
      document.addEventListener(name, () => resolve(), { once: true, capture: true }),
    );
  }, eventName);
  const arrived = page.evaluate(() => window.__inputArrived);
  await input(page);
  // A real-time limit: the page's own clock is paused.
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${eventName} event reached the page`)), 5000);
  });
  try {
    await Promise.race([arrived, late]);
  } finally {
    clearTimeout(timer);
  }
}

for (const [name, eventName, input] of INPUTS) {
  test(
    `${name} 29 minutes in starts the wait again; 30 quiet minutes later the member is signed out`,
    { timeout: 90_000 },
    async () => {
      const app = await openApp('/', { clock: true });
      try {
        const { page } = app;
        await signInAndStartQuietWait(page);

        await page.clock.runFor(LIMIT_MS - 60_000);
        await page.mouse.move(195, 500);
        await sendInput(page, eventName, input);
        await page.clock.runFor(LIMIT_MS - 1000);
        assert.ok(await signedInApp(page).isVisible(), `still signed in 29:59 after ${name}`);

        await page.clock.runFor(1000);
        await page.clock.resume();
        await page.getByText(AUTO_LOGOUT_TEXT).waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
}
