// A member opens Forms & Documents: a document's download opens its https address through the link helper, one without a file cannot be pressed, and a list that fails to load says why with Try again, never "No documents!".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { watchOutsideTraffic } from './support/inbox.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openTabRoute } from './support/steps.mjs';

/**
 * Signs in, waits for the signed-in app before changing route, and returns the screen's locator so
 * that callers search inside this screen only.
 */
async function openDocuments(page, member) {
  await signIn(page, member);
  await signedInApp(page).waitFor();
  await openTabRoute(page, 'Documents');
  const screen = page.getByTestId('forms-and-documents-screen');
  await screen.waitFor();
  return screen;
}

test('a document opens its download address; one without a file cannot be pressed', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    // Watching starts before sign-in, so the outside traffic checked at the end covers the whole
    // session.
    const traffic = await watchOutsideTraffic(context, page);
    const screen = await openDocuments(page, MEMBERS.inbox);
    await screen.getByTestId('Summary of Benefits').waitFor();
    assert.equal(
      await screen.getByTestId('Mail Order Enrollment').getAttribute('aria-disabled'),
      'true',
    );
    await expectNoAxeViolations(page);

    // `force` skips Playwright's actionability checks, so the press is really attempted on the
    // disabled row instead of waiting for it to become enabled.
    await screen.getByTestId('Mail Order Enrollment').click({ force: true });
    await screen.getByTestId('Summary of Benefits').click();
    // Nothing signals that an address was not opened, so a fixed second gives a late one time to
    // be recorded.
    await page.waitForTimeout(1000);
    // Two rows were pressed and one address is expected, which shows that the row without a file
    // opened nothing.
    assert.deepEqual(traffic.opened, [
      'https://documents.example.com/norvo/norvo-summary-of-benefits-2024.pdf',
    ]);
    assert.deepEqual(traffic.outside, []);
    assert.equal(await screen.getByText('No documents!').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a documents list that fails to load says why, not "No documents!"', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // No route is stubbed here: the failure comes with this member's own data, so the choice of
    // member matters.
    const screen = await openDocuments(page, MEMBERS.unsafeData);
    await screen.getByTestId('documents-failed-message').waitFor();
    await screen.getByLabel('Documents failed try again button').waitFor();
    // Checked once the failure message is up, because `count()` would also give zero while the
    // list is still loading.
    assert.equal(await screen.getByText('No documents!').count(), 0);
    assert.equal(await screen.getByTestId('Summary of Benefits').count(), 0);
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});
