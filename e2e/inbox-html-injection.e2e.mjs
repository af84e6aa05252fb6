// A member opens messages whose bodies try to run code, load pages, open links or take the drawing down: nothing runs, nothing leaves the machine, only the https link opens, through the link helper, and the app stays responsive.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CORPUS_LINKS, HTML_CORPUS } from '../local-services/plan/seed/htmlCorpus.mjs';
import { openApp } from './support/browser.mjs';
import {
  assertNotShown,
  pressCorpusLinks,
  responsive,
  watchCorpusEffects,
} from './support/htmlCorpus.mjs';
import { backToInbox, openInbox, openMessage } from './support/inbox.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

test('the HTML-injection corpus as message bodies runs nothing and opens nothing unsafe', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const corpus = await watchCorpusEffects(app);
    await signIn(page, MEMBERS.unsafeData);
    await openInbox(page);
    await expectNoAxeViolations(page);

    for (let position = 1; position <= HTML_CORPUS.length; position += 1) {
      const [subject, , hidden] = HTML_CORPUS[position - 1];
      await openMessage(page, position);
      const screen = page.getByTestId('message-detail-screen').filter({ visible: true });
      // The subject is drawn as text, whatever it holds.
      await screen.getByRole('heading', { name: subject, exact: true }).waitFor();
      // The body is drawn once the HTML engine is in (the first message fetches it).
      await screen.getByRole('progressbar').first().waitFor({ state: 'detached' });
      await pressCorpusLinks(screen);
      await assertNotShown(screen, hidden, subject);
      if (subject === 'Secure link') {
        await expectNoAxeViolations(page);
      }
      await responsive(page, subject);
      await backToInbox(page);
    }
    await page.waitForTimeout(500);

    await corpus.assertNothingUnsafe();
    assert.ok(await signedInApp(page).isVisible(), 'the member is still signed in');
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.aborted] }), []);
    assert.deepEqual(
      CORPUS_LINKS.filter(([, opens]) => opens).map(([text]) => text),
      ['Read about savings'],
      'the table names one secure link',
    );
  } finally {
    await app.close();
  }
});
