// A member whose inbox or documents list fails to load (refused, a server error, cut-short JSON,
// an HTML gateway page) sees why with Try again, never the empty state; coming back asks again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { openInbox } from './support/inbox.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { EXPECTED, openTabRoute, unexpectedErrors } from './support/steps.mjs';

const CONNECTION_TEXT = 'Could not connect to server.';
/**
 * For a cross-origin call the browser hides a reply without these headers from the page, so the
 * 500, 200 and 502 cases would all turn into the same network error as the refused one.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/**
 * Pairs of a name and a route handler. The order matters: both tests bring the first entry up by
 * opening the screen and the later ones through Try again, and they recognise the first by its
 * name, so names must stay distinct. The cut-short JSON comes with status 200, so it fails only
 * when the body is parsed.
 */
const FAILURES = [
  ['refused', (route) => route.abort()],
  ['a server error', (route) => route.fulfill({ status: 500, headers: CORS, body: '' })],
  [
    'JSON cut short',
    (route) =>
      route.fulfill({
        status: 200,
        headers: { ...CORS, 'content-type': 'application/json' },
        body: '{"results":[{"notification":',
      }),
  ],
  [
    'an HTML gateway page',
    (route) =>
      route.fulfill({
        status: 502,
        headers: { ...CORS, 'content-type': 'text/html' },
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
  ],
];

/** Makes one member-API path fail the given way until `stop()`; counts the calls it saw. */
async function failPath(page, path, fail) {
  const seen = { calls: 0 };
  // Compares the end of the path alone, so host and query string play no part. It is kept in a
  // constant because `unroute` needs the same function that `route` was given.
  const matches = (url) => url.pathname.endsWith(path);
  const handler = (route) => {
    // A preflight is passed on and not counted: failing it would stop the real call from being
    // sent, and `calls` would no longer mean requests for the list.
    if (route.request().method() === 'OPTIONS') return route.fallback();
    seen.calls += 1;
    return fail(route);
  };
  await page.route(matches, handler);
  seen.stop = () => page.unroute(matches, handler);
  return seen;
}

/**
 * Playwright throws when an action's locator matches several elements; the filter leaves out
 * copies that are in the page but not shown.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

test('a failed inbox shows why with Try again, and the list once it loads', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const [firstName, firstFail] = FAILURES[0];
    // Set before sign-in, so the inbox call fails whether it is sent at sign-in or when the inbox
    // opens.
    let failing = await failPath(page, '/member/notification_list', firstFail);
    await signIn(page, MEMBERS.inbox);
    await signedInApp(page).waitFor();
    await openInbox(page);
    for (const [name, fail] of FAILURES) {
      // The first failure is already on screen from opening the inbox. Each later one replaces the
      // handler before the button is pressed, so the new request meets the new failure.
      if (name !== firstName) {
        await failing.stop();
        failing = await failPath(page, '/member/notification_list', fail);
        await page.getByLabel('Inbox failed try again button').click();
      }
      const failed = visible(page, 'inbox-failed-message');
      await failed.waitFor();
      assert.equal(await failed.innerText(), CONNECTION_TEXT, name);
      // `count()` does not wait, so it is read only after the failure message has appeared.
      assert.equal(await page.getByText('You have no messages').count(), 0, name);
    }
    await expectNoAxeViolations(page);

    // Coming back to the failed inbox asks again; this time the list comes.
    await failing.stop();
    await page.getByLabel('My Rx bottom tab button').click();
    await openInbox(page);
    await visible(page, 'Messages 1').waitFor();
    assert.equal(await page.getByTestId('inbox-failed').count(), 0);
    // The browser reports the refused and failed calls of this road itself.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});

test('a failed documents list shows why with Try again, not "No documents!"', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.inbox);
    await signedInApp(page).waitFor();
    let failing;
    for (const [name, fail] of FAILURES) {
      failing = await failPath(page, '/member/document/list', fail);
      // The first round opens the tab; later rounds press the button left on screen by the round
      // before. Each round removes its handler at the end, so after the loop requests reach the
      // service again.
      if (name === FAILURES[0][0]) await openTabRoute(page, 'Documents');
      else await page.getByLabel('Documents failed try again button').click();
      const failed = visible(page, 'documents-failed-message');
      await failed.waitFor();
      assert.equal(await failed.innerText(), CONNECTION_TEXT, name);
      assert.equal(await page.getByText('No documents!').count(), 0, name);
      await failing.stop();
    }
    await expectNoAxeViolations(page);

    // Try again with the service back: the documents.
    await page.getByLabel('Documents failed try again button').click();
    await visible(page, 'Summary of Benefits').waitFor();
    assert.equal(await page.getByTestId('documents-failed').count(), 0);

    // Coming back after a failure asks again.
    failing = await failPath(page, '/member/document/list', FAILURES[0][1]);
    await page.getByLabel('My Rx bottom tab button').click();
    await openTabRoute(page, 'Documents');
    await visible(page, 'documents-failed-message').waitFor();
    await failing.stop();
    await page.getByLabel('My Rx bottom tab button').click();
    await openTabRoute(page, 'Documents');
    await visible(page, 'Summary of Benefits').waitFor();
    // The counter began at zero with the last `failPath`, and the final visit came after `stop()`.
    // One call therefore means the failed visit asked exactly once: 0 would be no new request, 2 a
    // repeated one.
    assert.equal(failing.calls, 1);
  } finally {
    await app.close();
  }
});
