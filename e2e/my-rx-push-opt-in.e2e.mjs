// A member who opted in to push on a phone uses the app in a browser, leaving My Rx again and
// again: a browser has no push service, so nothing is sent and the opt-in stays on the server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openMyRx } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { historyScreen } from './support/claims.mjs';
import { openMenu, pressOnTop, sidebarView } from './support/steps.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';

const PUSH_PATHS = ['/member/notification_settings_update', '/member/update_one_signal_id'];
const MEMBER_CARD_PATH = '/member/get_eligibility_data';

test('leaving My Rx in a browser sends no push state and keeps the opt-in set on a phone', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const pushRequests = [];
    page.on('request', (request) => {
      if (PUSH_PATHS.some((path) => request.url().endsWith(path))) {
        pushRequests.push({ url: request.url(), body: request.postData() });
      }
    });
    // Opted in on the server, as a phone left it.
    await signIn(page, MEMBERS.themed);
    await openMyRx(page);

    // Away to another tab and back, then to the card screen: My Rx loses focus each time.
    await page.getByLabel('History bottom tab button').click();
    await historyScreen(page).waitFor();
    await page.getByLabel('My Rx bottom tab button').click();
    await page.getByTestId('my-rx-screen').filter({ visible: true }).waitFor();
    await page.getByLabel('Pharmacy card button').filter({ visible: true }).click();
    await page.getByTestId('my-insurance-screen').filter({ visible: true }).waitFor();

    // Back on My Rx, then to Customer Support, which reads the member card afresh well after
    // those blurs.
    await pressOnTop(page, 'Header left icon');
    await page.getByTestId('my-rx-screen').filter({ visible: true }).waitFor();
    const [card] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith(MEMBER_CARD_PATH)),
      (async () => {
        await openMenu(page);
        await sidebarView(page).getByLabel('customer support link').click();
        await page.getByTestId('customer-support-screen').waitFor();
      })(),
    ]);
    const { member } = await card.json();
    await expectNoAxeViolations(page);

    assert.deepEqual(pushRequests, []);
    assert.equal(member.opt_in_to_push_notifications, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
