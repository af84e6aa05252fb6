// The feedback screen, opened by its route: Send Feedback is enabled by any typed character, thanks the member and empties the box.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn, signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openTabRoute } from './support/steps.mjs';

test('Send Feedback: disabled on an empty box, then the thank-you and an empty box again', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.inbox);
    // The route is opened only once the signed-in app is on show, as the screen belongs to its
    // tabs.
    await signedInApp(page).waitFor();
    await openTabRoute(page, 'Feedback');
    const box = page.getByTestId('feedback-input');
    await box.waitFor();
    const send = page.getByTestId('submit-feedback-button');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await expectNoAxeViolations(page);

    await box.fill(' ');
    // When enabled, the button has no `aria-disabled` attribute at all, so the expected value is
    // null and not "false".
    assert.equal(await send.getAttribute('aria-disabled'), null, 'a blank is a character');
    // `fill` replaces the content, so the earlier blank is not part of the feedback sent.
    await box.fill('The price lookup helped me.');
    await send.click();
    await page.getByText('Thanks for your feedback!').waitFor();
    await expectNoAxeViolations(page);
    // Read while the thank-you is still open: the box is emptied by sending, not by closing the
    // modal.
    assert.equal(await box.inputValue(), '');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');

    await page.getByLabel('Modal close button').click();
    // Waits for the text to leave the DOM, not merely to be hidden.
    await page.getByText('Thanks for your feedback!').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
