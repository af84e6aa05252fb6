// A fresh profile loads the exported app, sees its first screen and logs no console error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';

test('the app loads in a fresh profile without console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('onboarding-screen').waitFor();
    await expectNoAxeViolations(app.page, 'onboarding');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
