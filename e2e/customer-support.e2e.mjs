// A member opens Customer Support from the side menu and calls the plan; a plan without a number says so when pressed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { openCustomerSupport, openMyRx, watchTelLinks, settle } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/**
 * Polls `check` every 50 ms and throws after `timeoutMs`. The check runs before the first sleep,
 * so a condition that already holds returns at once. `check` has to be synchronous: a promise
 * would count as true straight away.
 */
async function waitUntil(check, timeoutMs = 5000) {
  for (const start = Date.now(); !check(); await sleep(50)) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
  }
}

test('the call button dials the plan’s number as a tel: link of digits', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The watcher is in place before sign-in, well ahead of the press it has to catch.
    const telLinks = watchTelLinks(page);
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    await openCustomerSupport(page);
    const call = page.getByRole('button', { name: 'Call your plan button' });
    await call.waitFor();
    await settle(page);
    await app.screenshot('customer-support');
    await expectNoAxeViolations(page);

    await call.click();
    // The click can resolve before the link is recorded, so the list is polled instead of being
    // read right away.
    await waitUntil(() => telLinks.length > 0);
    // Comparing the whole array also fails on a second dial from the same press.
    assert.deepEqual(telLinks, ['tel://8005550142']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a plan without a number keeps the button, and pressing it says the number is missing', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const telLinks = watchTelLinks(page);
    // This member's plan and group carry no phone numbers.
    await page.route('**/member/get_eligibility_data', async (route) => {
      // The real reply is fetched and then edited, so everything but the phone numbers stays as
      // the server sent it. The route is set before sign-in, so replies requested during sign-in
      // are edited as well.
      const reply = await route.fetch();
      const card = await reply.json();
      delete card.plan.customer_service_phone_number;
      // Both places a number could come from are cleared: the plan's field is removed, the group's
      // two fields become empty strings, and the spread keeps the group's other fields.
      card.group = { ...card.group, phone_number: '', customer_service_phone_number: '' };
      // Passing `response` keeps the original status and headers, while `json` replaces the body.
      await route.fulfill({ response: reply, json: card });
    });
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    await openCustomerSupport(page);
    await page.getByRole('button', { name: 'Call your plan button' }).click();
    await page.getByText('Plan phone number missing.').waitFor();
    await settle(page);
    await app.screenshot('customer-support-no-number');
    await expectNoAxeViolations(page);
    // The message alone would not rule out a dial with an empty number; the empty list does.
    assert.deepEqual(telLinks, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed plan-data reply shows the error text and no button', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    // Set only after My Rx is open, so sign-in and that screen still get the real data and just
    // the requests from here on fail.
    await page.route('**/member/get_eligibility_data', (route) =>
      route.fulfill({ status: 500, json: { message: 'Internal error' } }),
    );
    await openCustomerSupport(page);
    await page.getByTestId('customer-support-server-error-message').waitFor();
    await page.getByText('Sorry, this information isn’t currently available.').waitFor();
    // `count()` does not wait, so it is read after the error text has appeared; earlier, a zero
    // could simply mean the screen was still loading.
    assert.equal(await page.getByRole('button', { name: 'Call your plan button' }).count(), 0);
    await settle(page);
    await app.screenshot('customer-support-error');
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});
