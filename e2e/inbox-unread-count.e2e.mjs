// The tab bar's dot and the menu's Messages badge show the inbox's unread count; the dot stays off on the Inbox itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { openInbox } from './support/inbox.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { openMenu, pressOnTop, visible } from './support/steps.mjs';

const dot = (page) => visible(page.getByTestId('inbox-unread-dot'));
const badge = (page) => visible(page.getByTestId('messages-link-badge'));

async function badgeCount(page) {
  await openMenu(page);
  await badge(page).waitFor();
  const count = Number(await badge(page).innerText());
  await expectNoAxeViolations(page, 'the menu with its unread badge');
  await pressOnTop(page, 'close sidebar menu');
  return count;
}

test('the inbox dot and the menu badge show the unread count', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.inbox);
    // The inbox member has two unread messages.
    await dot(page).waitFor();
    assert.equal(await badgeCount(page), 2);

    // On the Inbox itself the dot is not drawn; it is back on the other tabs. Nothing is opened
    // here: the inbox road reads these messages.
    await openInbox(page);
    assert.equal(await dot(page).count(), 0);
    await page.getByLabel('My Rx bottom tab button').click();
    await dot(page).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
