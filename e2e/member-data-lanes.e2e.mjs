// A member deletes a message whose deletion gets no answer, then opens Forms & Documents: the
// documents come all the same, the hung deletion holds up only the inbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openInbox, openMessage } from './support/inbox.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { openTabRoute } from './support/steps.mjs';

test('a deletion that never answers does not hold up the documents', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.inbox);
    await signedInApp(page).waitFor();
    await openInbox(page);
    // A message already read: opening it sends nothing.
    await openMessage(page, 3);
    const held = [];
    await page.route('**/member/notification_update', (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      // Never answered (the page closes with it still open).
      held.push(route);
      return undefined;
    });

    const remove = page.getByTestId('Delete-messages-button').filter({ visible: true });
    await remove.click();
    await remove.getByRole('progressbar').waitFor();
    assert.equal(held.length, 1);

    await openTabRoute(page, 'Documents');
    await page.getByTestId('Summary of Benefits').filter({ visible: true }).waitFor();
  } finally {
    await app.close();
  }
});
