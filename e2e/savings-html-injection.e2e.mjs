// A member opens a claim whose savings message is, in turn, each body of the HTML-injection corpus: nothing runs, nothing leaves the machine, only the https link opens, a body of the wrong type is not drawn, and the app stays responsive.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HTML_CORPUS } from '../local-services/plan/seed/htmlCorpus.mjs';
import { openApp } from './support/browser.mjs';
import {
  claimDetail,
  historyScreen,
  openClaim,
  openHistory,
  firstSavingsClaim,
} from './support/claims.mjs';
import {
  assertNotShown,
  pressCorpusLinks,
  responsive,
  watchCorpusEffects,
} from './support/htmlCorpus.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, backArrowOf, unexpectedErrors } from './support/steps.mjs';

const NO_SAVINGS_TEXT = 'You are currently taking the lowest cost medication.';

test('the HTML-injection corpus as savings messages runs nothing and opens nothing unsafe', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const corpus = await watchCorpusEffects(app);
    // Each opening of the claim gets the body of the entry being checked.
    let served = '';
    await page.route('**/member/claim/get_lca_message', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: served }),
    );
    await signIn(page, MEMBERS.unsafeData);
    await openHistory(page);
    const claimId = await firstSavingsClaim(page);

    for (const [subject, body, hidden] of HTML_CORPUS) {
      served = JSON.stringify({ message: body });
      await openClaim(page, claimId);
      const detail = claimDetail(page);
      const message = detail.getByTestId('savings-message');
      if (typeof body === 'string') {
        await message.waitFor({ timeout: 15000 });
        // The body is drawn once the HTML engine is in (the first message fetches it).
        await message.getByRole('progressbar').first().waitFor({ state: 'detached' });
        await pressCorpusLinks(message);
        await assertNotShown(message, hidden, subject);
        if (subject === 'Secure link') await expectNoAxeViolations(page);
      } else {
        // A message that is not text is no message: the claim says there is none to show.
        await detail.getByText(NO_SAVINGS_TEXT).waitFor({ timeout: 15000 });
        assert.equal(await message.count(), 0, `"${subject}" is drawn`);
      }
      await responsive(page, subject);
      await backArrowOf(page, detail).click();
      await historyScreen(page).waitFor();
    }
    await page.waitForTimeout(500);

    await corpus.assertNothingUnsafe();
    assert.ok(await signedInApp(page).isVisible(), 'the member is still signed in');
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.notFound, EXPECTED.aborted] }), []);
  } finally {
    await app.close();
  }
});
