// The first screen comes up without the cloud library or the signed-in app (with the sign-in stack's later screens); sign-in or opening such a screen fetches them, and a failed fetch shows the connection message and can be tried again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import {
  FIRST_SCREEN_TEST_IDS,
  scriptsBeforeFirstScreen,
  watchFirstScreenScript,
} from './support/firstScreen.mjs';
import { MEMBERS, openLogin, signedInApp, signIn, submitLogin } from './support/signIn.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';
import { loginErrorLine } from './support/testIds.mjs';

/**
 * Open at the start and tied to the end, so each pattern fits both the full URL that page.route
 * tests and the bare pathname kept in `requested`: /library-abc.js matches, /library-abc.js.map
 * does not.
 */
const CLOUD_CHUNK = /\/library-[^/]*\.js$/;
const SIGNED_IN_CHUNK = /\/MainAppNavigator-[^/]*\.js$/;
const CONNECTION_MESSAGE = 'Could not connect to server.';

/** Opens the app watching for its first screen, with the given chunks unreachable until let through. */
async function openWatched({ block = [] } = {}) {
  const app = await openApp();
  // Holds the RegExp objects themselves, compared by identity: letThrough works only with the same
  // constant that was passed in `block`, not with an equal pattern written anew.
  const blocked = new Set(block);
  for (const chunk of block) {
    // The route stays in place for the whole test and looks at `blocked` on each request, so a
    // chunk let through later loads on the next try without a reload.
    await app.page.route(chunk, (route) => (blocked.has(chunk) ? route.abort() : route.continue()));
  }
  const requested = [];
  app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await app.page.addInitScript(watchFirstScreenScript, FIRST_SCREEN_TEST_IDS);
  // openApp has already loaded the page once, before the routes, the request listener and the init
  // script were in place. The reload gives a start that all three see; without it __firstScreenAt
  // would never be set.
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
    await expectNoAxeViolations(page, 'onboarding');

    await signIn(page, MEMBERS.standard);
    await signedInApp(page).waitFor();
    // Checked only once the signed-in app is up. `requested` has been filling since the reload,
    // and the single script asserted above shows that neither chunk came before the first screen.
    assert.ok(app.requested.some((path) => CLOUD_CHUNK.test(path)));
    assert.ok(app.requested.some((path) => SIGNED_IN_CHUNK.test(path)));
    await expectNoAxeViolations(page, 'the signed-in app');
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
    const line = loginErrorLine(page);
    await line.waitFor();
    assert.equal(await line.textContent(), CONNECTION_MESSAGE);
    await expectNoAxeViolations(page, 'Login with the connection message');

    app.letThrough(CLOUD_CHUNK);
    // Only the button is pressed again, so this try relies on the form still holding what
    // submitLogin entered.
    await page.getByTestId('login-submit-button').click();
    await signedInApp(page).waitFor({ timeout: 20000 });
    // Chromium logs an aborted fetch as a console error, which openApp collects in `errors`; that
    // one kind is allowed here, while the first test expects none.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});

/**
 * The connection message in place of the signed-in app's chunk, checked; then the chunk let
 * through and Try again pressed.
 */
async function retryAfterLoadFailure(app, label) {
  const failed = app.page.getByTestId('load-failed');
  await failed.waitFor();
  // A match rather than equality, as the element may hold more text than the message. The full
  // stop is escaped to stand for itself; replace with a string changes just the first one, and the
  // message has one.
  assert.match(await failed.textContent(), new RegExp(CONNECTION_MESSAGE.replace('.', '\\.')));
  await expectNoAxeViolations(app.page, label);
  // Must come before the press, or the retry would be aborted too.
  app.letThrough(SIGNED_IN_CHUNK);
  await app.page.getByLabel('Load failed try again button').click();
}

test('a signed-in app that cannot be fetched shows the connection message; Try again brings it up', async () => {
  const app = await openWatched({ block: [SIGNED_IN_CHUNK] });
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await retryAfterLoadFailure(app, 'the load failure');
    await signedInApp(page).waitFor();
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});

test('registration opened while the later screens cannot be fetched shows the connection message; Try again brings up its form', async () => {
  const app = await openWatched({ block: [SIGNED_IN_CHUNK] });
  try {
    const { page } = app;
    // Reaches the same blocked chunk from onboarding, with no sign-in.
    await page.getByLabel('Onboarding create account button').click();
    await retryAfterLoadFailure(app, 'the registration load failure');
    await page.getByText('1. Validate Member Information').waitFor();
    await expectNoAxeViolations(page, 'member validation');
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});
