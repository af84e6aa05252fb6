// A member reads the inbox: unread marks, opening a message marks it read for good, the savings, list and adherence layouts, the related claim, and deleting exactly one message.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { backToInbox, inboxRow, openInbox, openMessage } from './support/inbox.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, logOut, unexpectedErrors } from './support/steps.mjs';

// The inbox member's seeded messages, in the server's order (a hidden sixth is never listed).
const SUBJECTS = [
  'You could save $28.35 a month',
  'Time to refill your Atorvastatin Calcium',
  'A lower price for Metformin',
  'Tips for your next refill',
  'Your plan year summary is ready',
];

async function rowState(page, position) {
  const row = await inboxRow(page, position);
  const unread = await row.getByTestId('unread-dot').count();
  return { subject: (await row.innerText()).split('\n')[0], unread: unread === 1 };
}

async function inboxState(page) {
  const rows = [];
  for (let position = 1; position <= SUBJECTS.length; position += 1) {
    rows.push(await rowState(page, position));
  }
  assert.equal(await page.getByTestId(`Messages ${SUBJECTS.length + 1}`).count(), 0);
  return rows;
}

async function signedInInbox(app) {
  await signIn(app.page, MEMBERS.inboxReader);
  await openInbox(app.page);
}

test('unread marks, and a message opened is read, also after the inbox is fetched again', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signedInInbox(app);
    assert.deepEqual(await inboxState(page), [
      { subject: SUBJECTS[0], unread: true },
      { subject: SUBJECTS[1], unread: true },
      { subject: SUBJECTS[2], unread: false },
      { subject: SUBJECTS[3], unread: false },
      { subject: SUBJECTS[4], unread: false },
    ]);
    await expectNoAxeViolations(page);

    await openMessage(page, 1);
    await page.getByText(SUBJECTS[0]).filter({ visible: true }).waitFor();
    await backToInbox(page);
    assert.deepEqual(await rowState(page, 1), { subject: SUBJECTS[0], unread: false });

    // A new sign-in fetches the inbox from the server again.
    await logOut(page);
    await signedInInbox(app);
    assert.deepEqual(
      (await inboxState(page)).map((row) => row.unread),
      [false, true, false, false, false],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the savings total, single item, list and adherence layouts, and an empty body', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signedInInbox(app);
    const visible = (id) => page.getByTestId(id).filter({ visible: true });

    // Two panels, three items and the total line: the total layout labels its blocks.
    await openMessage(page, 1);
    await visible('section-node').first().waitFor();
    assert.equal(await visible('section-node').count(), 2);
    assert.equal(await visible('li-node').count(), 3);
    assert.equal(await visible('list-node').count(), 1);
    assert.match(await visible('list-node').innerText(), /Total of \$28\.35/);
    await visible('savings-call-button-messages').waitFor();
    assert.match(await visible('savings-call-button-messages').innerText(), /800-555-0142/i);
    await expectNoAxeViolations(page);
    await backToInbox(page);

    // One item and no total: the total layout too.
    await openMessage(page, 3);
    await visible('li-node').waitFor();
    assert.equal(await visible('li-node').count(), 1);
    await backToInbox(page);

    // Two items and no total: the list layout, whose blocks carry no labels.
    await openMessage(page, 4);
    await page.getByText('Ask your doctor whether a generic').filter({ visible: true }).waitFor();
    assert.equal(await visible('li-node').count(), 0);
    assert.equal(await visible('section-node').count(), 0);
    await expectNoAxeViolations(page);
    await backToInbox(page);

    // The adherence message is built from its structured content; the drug name is bold.
    await openMessage(page, 2);
    const paragraphs = page.getByLabel('Message includes drug').filter({ visible: true });
    await paragraphs.first().waitFor();
    assert.equal(await paragraphs.count(), 2);
    assert.equal(
      await page.getByLabel('Message does not include drug').filter({ visible: true }).count(),
      1,
    );
    await page.getByText('How to stay on track').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByText('Staying on schedule').count(),
      0,
      'the HTML body is not drawn',
    );
    await expectNoAxeViolations(page);
    await backToInbox(page);

    // An empty body: no call button, the delete button still there.
    await openMessage(page, 5);
    await visible('Delete-messages-button').waitFor();
    assert.equal(await visible('savings-call-button-messages').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the related claim opens the claim detail route; a claim that cannot be found is said so', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signedInInbox(app);
    await openMessage(page, 1);
    await page.getByTestId('view-related-claim').filter({ visible: true }).first().click();
    await page.getByTestId('claim-detail-screen').filter({ visible: true }).waitFor();

    // Back on the Inbox tab the message is still open; its back arrow returns to the list.
    await page.getByLabel('My inbox bottom tab button').click();
    await page.getByTestId('message-detail-screen').filter({ visible: true }).waitFor();
    await backToInbox(page);

    await openMessage(page, 4);
    await page.getByTestId('view-related-claim').filter({ visible: true }).first().click();
    await page.getByLabel('claim fetch error').filter({ visible: true }).waitFor();
    assert.equal(await page.getByText('Unable to find claim').filter({ visible: true }).count(), 1);
    await expectNoAxeViolations(page);
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.notFound] }), []);
  } finally {
    await app.close();
  }
});

test('Delete Message removes exactly that message, for good', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signedInInbox(app);
    await openMessage(page, 3);
    await page.getByTestId('Delete-messages-button').filter({ visible: true }).click();
    await page.getByTestId('messages-list-screen').filter({ visible: true }).waitFor();
    const remaining = [SUBJECTS[0], SUBJECTS[1], SUBJECTS[3], SUBJECTS[4]];
    const subjects = async () => {
      const out = [];
      for (let position = 1; position <= remaining.length; position += 1) {
        out.push((await rowState(page, position)).subject);
      }
      assert.equal(await page.getByTestId(`Messages ${remaining.length + 1}`).count(), 0);
      return out;
    };
    assert.deepEqual(await subjects(), remaining);

    await logOut(page);
    await signedInInbox(app);
    assert.deepEqual(await subjects(), remaining);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
