// Checks that a road leaves no password or identity token where it does not belong: the
// browser console, the page's storage, and the analytics events the local collector received.
import assert from 'node:assert/strict';

import { ports } from '../../local-services/ports.mjs';

const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;
export const PLAN_SERVICES_URL = `http://127.0.0.1:${ports.planServices}`;
const JWT = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/;

/**
 * Collects the identity tokens the page receives (sign-in replies) and sends (bearer headers),
 * so they can be looked for afterwards.
 */
export function watchIdentityTokens(page) {
  const tokens = new Set();
  page.on('response', async (response) => {
    if (!response.url().startsWith(IDENTITY_URL)) return;
    try {
      const result = (await response.json())?.AuthenticationResult ?? {};
      for (const key of ['IdToken', 'AccessToken', 'RefreshToken']) {
        if (typeof result[key] === 'string') tokens.add(result[key]);
      }
    } catch {
      // not a JSON reply
    }
  });
  page.on('request', (request) => {
    const authorization = request.headers().authorization ?? '';
    if (authorization.startsWith('Bearer ')) tokens.add(authorization.slice(7));
  });
  return tokens;
}

export async function collectedAnalyticsEvents() {
  const reply = await fetch(`${PLAN_SERVICES_URL}/analytics/events.json`);
  assert.equal(reply.status, 200);
  return (await reply.json()).events;
}

/** Fails, naming only where, when a password or token shows up in any of the three places. */
export async function assertNoSecretsLeaked(app, { passwords, tokens = new Set() }) {
  const storage = await app.page.evaluate(() =>
    JSON.stringify({
      local: Object.entries(localStorage),
      session: Object.entries(sessionStorage),
      cookies: document.cookie,
    }),
  );
  const places = {
    console: app.consoleMessages.join('\n'),
    'browser storage': storage,
    'analytics events': JSON.stringify(await collectedAnalyticsEvents()),
  };
  const leaks = [];
  for (const [place, text] of Object.entries(places)) {
    if (passwords.some((password) => password && text.includes(password))) {
      leaks.push(`${place}: a password`);
    }
    if ([...tokens].some((token) => text.includes(token)) || JWT.test(text)) {
      leaks.push(`${place}: an identity token`);
    }
  }
  assert.deepEqual(leaks, [], 'no password or token outside the sign-in itself');
}
