// A member opens messages whose bodies try to run code, load pages and open links: nothing runs, nothing leaves the machine, only the https link opens, through the link helper, and the app stays responsive.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HTML_CORPUS, SENTINEL } from '../local-services/plan/seed/htmlCorpus.mjs';
import { openApp } from './support/browser.mjs';
import { backToInbox, openInbox, openMessage, watchOutsideTraffic } from './support/inbox.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

// Link texts of the corpus, and whether pressing each may open a page.
const LINKS = [
  ['Claim your reward', false],
  ['Open the offer', false],
  ['Encoded link', false],
  ['Tabbed link', false],
  ['Insecure page', false],
  ['Read about savings', true],
];
const SECURE_PAGE = 'https://plan.example.com/savings';

/** A frame is drawn within a second: the page still answers. */
const responsive = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no frame within 1 s')), 1000);
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve(true);
        });
      }),
  );

test('the HTML-injection corpus as message bodies runs nothing and opens nothing unsafe', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const traffic = await watchOutsideTraffic(context, page);
    await signIn(page, MEMBERS.unsafeData);
    await openInbox(page);
    await expectNoAxeViolations(page);

    for (let position = 1; position <= HTML_CORPUS.length; position += 1) {
      const [subject] = HTML_CORPUS[position - 1];
      await openMessage(page, position);
      const screen = page.getByTestId('message-detail-screen').filter({ visible: true });
      // The subject is drawn as text, whatever it holds.
      await screen.getByRole('heading', { name: subject, exact: true }).waitFor();
      for (const [text] of LINKS) {
        const link = screen.getByRole('link', { name: text, exact: true });
        if ((await link.count()) > 0) await link.click();
      }
      if (subject === 'Secure link') {
        await expectNoAxeViolations(page);
      }
      await responsive(page);
      await backToInbox(page);
    }
    await page.waitForTimeout(500);

    assert.equal(await page.evaluate((name) => window[name], SENTINEL), undefined);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(traffic.outside, [], 'no request of the app left the machine');
    const openedPages = [...new Set(traffic.opened.filter((url) => url !== 'about:blank'))];
    assert.deepEqual(openedPages, [SECURE_PAGE], 'only the https link opened');
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.aborted] }), []);
    assert.ok(
      LINKS.every(([text, opens]) => opens === (text === 'Read about savings')),
      'the table names one secure link',
    );
  } finally {
    await app.close();
  }
});
