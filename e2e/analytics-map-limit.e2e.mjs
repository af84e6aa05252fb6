// An analytics map host that never answers: the app gives up on the request after 10 s instead
// of holding it open for the whole run.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

test('the event map request is given up after 10 s', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const context = page.context();
    await context.clock.install();
    let asked;
    const reached = new Promise((resolve) => (asked = resolve));
    await page.route('**/AmplitudeAnalytics.json', () => asked());
    const failed = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().endsWith('/AmplitudeAnalytics.json'),
      timeout: 10000,
    });
    await page.reload();
    await reached;
    await page.getByTestId('onboarding-screen').waitFor();

    await context.clock.fastForward('00:09');
    const early = await Promise.race([
      failed.then(() => true),
      page.waitForTimeout(300).then(() => false),
    ]);
    assert.equal(early, false, 'still waiting before the limit');
    await context.clock.fastForward('00:02');
    await failed;
    // The app goes on without names for its events.
    assert.equal(await page.getByTestId('onboarding-screen').count(), 1);
    await expectNoAxeViolations(page, 'onboarding after the event map was given up');
  } finally {
    await app.close();
  }
});
