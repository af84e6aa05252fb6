// A signed-in member whose session the member API refuses (401) is back on Login, told why,
// with nothing sent to the identity service; the next sign-in starts clean.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ports } from '../local-services/ports.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn, signedInApp, submitLogin } from './support/signIn.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

const IDENTITY_ORIGIN = `http://127.0.0.1:${ports.identity}`;
/**
 * A fulfilled route never reaches the server, so the answer has to bring its own CORS headers.
 * Without them the browser would hide a cross-origin 401 from the app and report a network
 * failure.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const REFUSED_TEXT = 'Your session is no longer valid, so you have been logged out. Please login.';

test('a 401 on the History tab signs the member out locally and Login says why', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await signedInApp(page).waitFor();

    // Preflight requests go on to the real service. A 401 to OPTIONS would stop the browser from
    // sending the actual request.
    const refuse = (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fallback()
        : route.fulfill({ status: 401, headers: CORS, json: { message: 'Unauthorized' } });
    await page.route('**/member/claim/list', refuse);
    // Recording starts after sign-in, so the identity calls made by signing in are not counted.
    const identityCalls = [];
    page.on('request', (request) => {
      if (request.url().startsWith(IDENTITY_ORIGIN)) identityCalls.push(request.url());
    });

    await page.getByLabel('History bottom tab button').click();
    const note = page.getByTestId('session-refused-message');
    await note.waitFor();
    assert.equal(await note.innerText(), REFUSED_TEXT);
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(identityCalls, []);
    await expectNoAxeViolations(page);

    // The next sign-in goes through and the note is gone.
    await page.unroute('**/member/claim/list', refuse);
    await submitLogin(page, MEMBERS.standard);
    await signedInApp(page).waitFor();
    assert.equal(await note.count(), 0);
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});
