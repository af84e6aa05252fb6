// Identity replies that are broken, unreadable or never come: the Login screen and the sign-in
// error event give the connection text, never a library's or the script's own words, and the
// next sign-in works.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ports } from '../local-services/ports.mjs';
import { openApp } from './support/browser.mjs';
import { collectedAnalyticsEvents } from './support/secrets.mjs';
import { MEMBERS, openLogin, openLoginIn, submitLogin } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

const IDENTITY_ORIGIN = `http://127.0.0.1:${ports.identity}`;
const CONNECTION_TEXT = 'Could not connect to server.';

/**
 * A reply made up by the test has to bring its own CORS headers. Without them the browser would
 * withhold it from the page, and every case would look like a lost connection whatever its body
 * said.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};
const JSON_TYPE = { 'content-type': 'application/x-amz-json-1.1' };

/** Answers one identity call (by its target) with the given reply; every other call goes on. */
async function answerIdentityCall(page, target, reply) {
  // Each call replaces the handler of the one before, so replies do not pile up from case to case.
  // It removes every page handler registered under this same pattern.
  await page.unroute('**/*');
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (!request.url().startsWith(IDENTITY_ORIGIN)) return route.fallback();
    // A preflight announces the x-amz-target header but does not carry it, so it can't be matched
    // by target and is answered here for every identity call.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    // With 'GetUser' as the target, InitiateAuth still goes on to the local service, so the
    // sign-in gets past its first step before the prepared reply is met.
    if (request.headers()['x-amz-target'] !== `AWSCognitoIdentityProviderService.${target}`) {
      return route.fallback();
    }
    return reply(route);
  });
}

/**
 * Returns a route handler, so a case can be written as data and run later. A third argument
 * replaces the JSON content type as a whole, while the CORS headers are kept in either case.
 */
const fulfil =
  (status, body, headers = JSON_TYPE) =>
  (route) =>
    route.fulfill({ status, body, headers: { ...CORS, ...headers } });

const HTML = { 'content-type': 'text/html' };

// Replies no user pool sends: each must read as a connection failure.
const MALFORMED = [
  ['InitiateAuth', 'an empty success', fulfil(200, '')],
  ['InitiateAuth', 'an HTML page', fulfil(200, '<html><body>Maintenance</body></html>', HTML)],
  ['InitiateAuth', 'JSON cut short', fulfil(200, '{"AuthenticationResult":{"IdToken":')],
  ['InitiateAuth', 'an empty record', fulfil(200, '{}')],
  ['InitiateAuth', 'null', fulfil(200, 'null')],
  ['InitiateAuth', 'a list', fulfil(200, '[]')],
  [
    'InitiateAuth',
    'an unknown challenge',
    fulfil(200, '{"ChallengeName":"ODD_STEP","Session":"s"}'),
  ],
  [
    'InitiateAuth',
    'a challenge the app has no screen for',
    fulfil(200, '{"ChallengeName":"NEW_PASSWORD_REQUIRED","Session":"s","ChallengeParameters":{}}'),
  ],
  [
    'InitiateAuth',
    'tokens that are no tokens',
    fulfil(
      200,
      '{"AuthenticationResult":{"AccessToken":"x","IdToken":"y","RefreshToken":"z","ExpiresIn":3600}}',
    ),
  ],
  ['InitiateAuth', 'an error without a body', fulfil(400, '')],
  ['InitiateAuth', 'an error page', fulfil(400, '<html>Bad request</html>', HTML)],
  ['InitiateAuth', 'an error record without a code', fulfil(400, '{}')],
  [
    'InitiateAuth',
    'an error named with markup',
    fulfil(400, '{"__type":"<img src=x onerror=alert(1)>","message":"Unexpected token"}'),
  ],
  [
    'InitiateAuth',
    'an error whose code is no exception',
    fulfil(400, '{"__type":"SyntaxError","message":"Unexpected end of JSON input"}'),
  ],
  [
    'InitiateAuth',
    'a gateway failure',
    fulfil(502, 'Bad Gateway', { 'content-type': 'text/plain' }),
  ],
  ['InitiateAuth', 'a cut connection', (route) => route.abort('connectionreset')],
  ['GetUser', 'an unreadable user record', fulfil(200, '<html></html>', HTML)],
  ['GetUser', 'an empty user reply', fulfil(200, '')],
];

async function loginEvents() {
  return (await collectedAnalyticsEvents()).filter((e) => e.event_type === 'errors - login');
}

/** Submits the member's credentials and waits for the one error event this attempt logs. */
async function failedSignIn(page) {
  // The collector still holds the events of earlier attempts, so only growth beyond this count
  // shows that the present attempt was reported.
  const before = (await loginEvents()).length;
  await submitLogin(page, MEMBERS.standard);
  let events = [];
  // Polls up to 100 times, 200 ms apart, so about 20 s at most. With 3 events before the submit,
  // the loop stops as soon as a fourth is there.
  for (let i = 0; i < 100 && events.length <= before; i += 1) {
    await page.waitForTimeout(200);
    events = await loginEvents();
  }
  assert.ok(events.length > before, 'the failure was reported');
  const line = page.getByLabel('Login server error message');
  // The message text is the same from one malformed case to the next and can't tell two attempts
  // apart; the new event, awaited first, does that.
  await line.waitFor();
  return { shown: await line.textContent(), reason: events.at(-1).event_properties.reason };
}

test('malformed identity replies read as a connection failure, on screen and in the event', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Analytics are only sent in UAT, and failedSignIn waits for an event; elsewhere it would run
    // into its limit.
    await openLoginIn(page, 'UAT');

    // The service's own refusal still shows its words: the replies below do reach the app.
    await answerIdentityCall(
      page,
      'InitiateAuth',
      fulfil(400, '{"__type":"LimitExceededException","message":"Attempt limit exceeded."}'),
    );
    assert.deepEqual(await failedSignIn(page), {
      shown: 'Attempt limit exceeded.',
      reason: 'Attempt limit exceeded.',
    });

    // Mismatches are gathered instead of asserted one by one, so a single run names every reply
    // that reads wrongly, on screen or in the event.
    const wrong = [];
    for (const [target, name, reply] of MALFORMED) {
      await answerIdentityCall(page, target, reply);
      const outcome = await failedSignIn(page);
      if (outcome.shown !== CONNECTION_TEXT || outcome.reason !== CONNECTION_TEXT) {
        wrong.push(`${target} ${name}: ${JSON.stringify(outcome)}`);
      }
    }
    assert.deepEqual(wrong, []);
    await expectNoAxeViolations(page);
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});

for (const target of ['InitiateAuth', 'GetUser']) {
  test(`a ${target} call that never answers ends after 30 s and the next sign-in works`, async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.context().clock.install();
      // The reload starts the app again under the installed clock, so that its timers follow the
      // time the test sets.
      await page.reload();
      await openLogin(page);

      let asked;
      const reached = new Promise((resolve) => (asked = resolve));
      // The handler reports that the call has arrived and never fulfils, continues or aborts the
      // route, which leaves the request pending.
      await answerIdentityCall(page, target, () => asked());
      await submitLogin(page, MEMBERS.standard);
      // Time may only be moved once the call is pending; a jump made earlier would not count
      // towards its limit.
      await reached;
      // The jumps stop at 29 s and 31 s, on either side of the 30 s limit: no message at the
      // first, the connection text after the second.
      await page.context().clock.fastForward('00:29');
      assert.equal(await page.getByLabel('Login server error message').count(), 0);
      await page.context().clock.fastForward('00:02');

      const line = page.getByLabel('Login server error message');
      await line.waitFor();
      assert.equal(await line.textContent(), CONNECTION_TEXT);
      await expectNoAxeViolations(page);

      // With the handler gone, the second attempt reaches the local service and can succeed.
      await page.unroute('**/*');
      await submitLogin(page, MEMBERS.standard);
      await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20000 });
    } finally {
      await app.close();
    }
  });
}
