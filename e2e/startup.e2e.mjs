// The first screen comes up without the cloud library or the signed-in app; sign-in fetches them, and a failed fetch shows the connection message and can be tried again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './support/accessibility.mjs';
import { openApp } from './support/browser.mjs';
import {
  FIRST_SCREEN_TEST_IDS,
  scriptsBeforeFirstScreen,
  watchFirstScreenScript,
} from './support/firstScreen.mjs';
import { MEMBERS, openLogin, signedInApp, signIn, submitLogin } from './support/signIn.mjs';

const CLOUD_CHUNK = /\/library-[^/]*\.js$/;
const SIGNED_IN_CHUNK = /\/MainAppNavigator-[^/]*\.js$/;
const CONNECTION_MESSAGE = 'Could not connect to server.';
// The tab buttons' labels are the product's own, some unlike their texts ("Price Lookup").
const TAB_LABELS = [
  'My Rx bottom tab button',
  'Find Best Price bottom tab button',
  'History bottom tab button',
  'My inbox bottom tab button',
];
// The browser reports each blocked chunk as a failed load; nothing else may show in the console.
const appErrors = (app) => app.errors.filter((text) => !/^Failed to load resource/.test(text));

/** Opens the app watching for its first screen, with the given chunks unreachable until let through. */
async function openWatched({ block = [] } = {}) {
  const app = await openApp();
  const blocked = new Set(block);
  for (const chunk of block) {
    await app.page.route(chunk, (route) => (blocked.has(chunk) ? route.abort() : route.continue()));
  }
  const requested = [];
  app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await app.page.addInitScript(watchFirstScreenScript, FIRST_SCREEN_TEST_IDS);
  await app.page.reload();
  return { ...app, requested, letThrough: (chunk) => blocked.delete(chunk) };
}

test('the first screen loads only the main bundle; the first sign-in brings in the rest', async () => {
  const app = await openWatched();
  try {
    const { page } = app;
    const before = await scriptsBeforeFirstScreen(page);
    assert.equal(before.length, 1, `one script before the first screen: ${before.join(', ')}`);
    assert.match(before[0], /\/index-[^/]*\.js$/);

    await signIn(page, MEMBERS.standard);
    await signedInApp(page).waitFor();
    assert.ok(app.requested.some((path) => CLOUD_CHUNK.test(path)));
    assert.ok(app.requested.some((path) => SIGNED_IN_CHUNK.test(path)));
    await assertAccessible(page, { givenLabels: TAB_LABELS });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a cloud library that cannot be fetched fails sign-in with the connection message; the next try signs in', async () => {
  const app = await openWatched({ block: [CLOUD_CHUNK] });
  try {
    const { page } = app;
    await openLogin(page);
    await submitLogin(page, MEMBERS.standard);
    const line = page.getByLabel('Login server error message');
    await line.waitFor();
    assert.equal(await line.textContent(), CONNECTION_MESSAGE);
    await assertAccessible(page);

    app.letThrough(CLOUD_CHUNK);
    await page.getByTestId('login-submit-button').click();
    await signedInApp(page).waitFor({ timeout: 20000 });
    assert.deepEqual(appErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a signed-in app that cannot be fetched shows the connection message; Try again brings it up', async () => {
  const app = await openWatched({ block: [SIGNED_IN_CHUNK] });
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    const failed = page.getByTestId('load-failed');
    await failed.waitFor();
    assert.match(await failed.textContent(), new RegExp(CONNECTION_MESSAGE.replace('.', '\\.')));
    await assertAccessible(page);

    app.letThrough(SIGNED_IN_CHUNK);
    await page.getByLabel('Load failed try again button').click();
    await signedInApp(page).waitFor();
    assert.deepEqual(appErrors(app), []);
  } finally {
    await app.close();
  }
});
