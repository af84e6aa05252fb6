// A piece that fails to draw: the root's plain fault screen takes its place instead of a blank
// page, and its button leads back to the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { KIT_URL, openApp } from './support/browser.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

test('a render fault shows the fault screen, which leads back', async () => {
  const app = await openApp('/', { baseUrl: KIT_URL });
  try {
    const { page } = app;
    await page.getByTestId('kit-preview').waitFor();
    await page.getByLabel('Break this page').click();

    const faultScreen = page.getByTestId('render-fault-screen');
    await faultScreen.waitFor();
    assert.equal(await page.getByRole('heading').textContent(), 'Something went wrong');
    assert.ok(
      (await faultScreen.textContent()).includes(
        'This screen could not be shown. Please sign in again to continue.',
      ),
    );
    assert.equal(await page.getByTestId('kit-preview').count(), 0);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await page.getByTestId('kit-preview').waitFor();
    assert.equal(await faultScreen.count(), 0);
  } finally {
    await app.close();
  }
});
