// The first message body of a visit waits for the HTML drawing code, which comes on its own. A
// long body must still open once that code is in: the loading sign turns in the browser's own
// animation, so no script redraws it every frame and holds the body's drawing back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { paragraphsBody } from '../local-services/plan/seed/htmlCorpus.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { openInbox } from './support/inbox.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';

const FIRST_PARAGRAPH = 'Staying on your medication';

/** The inbox reply, in the plan's shape: one read message with a long body. */
const inboxReply = JSON.stringify({
  results: [
    {
      member_notification: {
        id: 9201,
        created_at: '2024-06-01T10:00:00Z',
        read_status: 'read',
        subject: 'A long first message',
        message: paragraphsBody(200_000),
        claim_id: null,
        push_notification_status: 'sent',
        json_message: null,
        program: 'norvocare_savings',
      },
    },
  ],
});

/**
 * Over `frames` animation frames: how often the page's script rewrote the sign's attributes, and
 * whether the sign was drawn turned differently at the end than at the start.
 */
function watchSign(sign, frames) {
  return sign.evaluate(
    (element, count) =>
      new Promise((resolve) => {
        let rewrites = 0;
        const observer = new MutationObserver((records) => (rewrites += records.length));
        observer.observe(element, { attributes: true });
        const before = getComputedStyle(element).transform;
        let left = count;
        const frame = () => {
          left -= 1;
          if (left > 0) return requestAnimationFrame(frame);
          observer.disconnect();
          resolve({ rewrites, turned: getComputedStyle(element).transform !== before });
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

test('a long first body opens once its drawing code is in; the loading sign turns without script', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.route('**/member/notification_list', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: inboxReply }),
    );
    // The HTML drawing code is held until the sign has been looked at.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/RenderedHtml-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page, MEMBERS.standard);
    await openInbox(page);
    await page.getByTestId('Messages 1').click();

    const screen = page.getByTestId('message-detail-screen').filter({ visible: true });
    const sign = screen.getByTestId('animated-loading-indicator');
    await sign.waitFor();
    const watched = await watchSign(sign, 30);
    assert.deepEqual(watched, { rewrites: 0, turned: true });

    release();
    await screen.getByText(FIRST_PARAGRAPH).first().waitFor({ timeout: 15_000 });
    await sign.waitFor({ state: 'detached' });
    await expectNoAxeViolations(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
