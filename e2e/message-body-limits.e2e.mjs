// A member opens messages whose bodies nest ten thousand levels deep or run to megabytes: each opens with its title, the rest of a long body comes a page at a time, and the member stays signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  nestedBody,
  paragraphsBody,
  unclosedBody,
} from '../local-services/plan/seed/htmlCorpus.mjs';
import { openApp } from './support/browser.mjs';
import { backToInbox, openInbox, openMessage } from './support/inbox.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/** [subject, body, a text the opened body shows]. */
const BODIES = [
  ['Ten thousand nested blocks', nestedBody(10000), 'After the blocks'],
  ['Ten thousand unclosed tags', unclosedBody(10000), 'Before the tags'],
  ['Five megabytes of paragraphs', paragraphsBody(5_000_000), 'Staying on your medication'],
];

/** The inbox reply, in the plan's shape; read already, so opening one changes nothing. */
function inboxReply() {
  return {
    results: BODIES.map(([subject, message], index) => ({
      member_notification: {
        id: 9001 + index,
        created_at: '2024-06-01T10:00:00Z',
        read_status: 'read',
        subject,
        message,
        claim_id: null,
        push_notification_status: 'sent',
        json_message: null,
        program: 'norvocare_savings',
      },
    })),
  };
}

test('deeply nested and huge message bodies open and keep the member signed in', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Served in place of the member's inbox: no seeded inbox changes.
    const reply = JSON.stringify(inboxReply());
    await page.route('**/member/notification_list', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
    );
    await signIn(page, MEMBERS.standard);
    await openInbox(page);

    for (let position = 1; position <= BODIES.length; position += 1) {
      const [subject, , shown] = BODIES[position - 1];
      await openMessage(page, position);
      const screen = page.getByTestId('message-detail-screen').filter({ visible: true });
      await screen.getByRole('heading', { name: subject, exact: true }).waitFor();
      await screen.getByText(shown).first().waitFor();
      if (position === 1) await expectNoAxeViolations(page);
      await backToInbox(page);
    }

    // The long body draws its first page; the rest comes when asked for, up to its end.
    await openMessage(page, 3);
    const screen = page.getByTestId('message-detail-screen').filter({ visible: true });
    const more = screen.getByTestId('html-show-more');
    await more.waitFor();
    await expectNoAxeViolations(page);
    const paragraphs = () => screen.getByText('Staying on your medication').count();
    const first = await paragraphs();
    await more.click();
    // One more than the first page held: the next page is drawn.
    await screen.getByText('Staying on your medication').nth(first).waitFor();
    assert.equal(await screen.getByText('The last paragraph.').count(), 0);

    assert.ok(await signedInApp(page).isVisible(), 'the member is still signed in');
    assert.equal(await page.getByTestId('render-fault-screen').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
