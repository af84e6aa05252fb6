// With less motion asked for, the side menu appears without sliding and its entries all at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { tabTo } from './support/keyboard.mjs';
import { signInByKeys } from './support/keyboardRoads.mjs';

test('prefers-reduced-motion: the menu opens in place, every entry at once', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInByKeys(page);
    await tabTo(page, { label: 'Header hamburger icon' });
    await page.keyboard.press('Enter');
    const logout = page.getByLabel('logout link');
    await logout.waitFor();
    // Nothing slides: no transition runs, and every entry is there with the last one.
    assert.deepEqual(
      await page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => animation.transitionProperty ?? animation.animationName),
      ),
      [],
    );
    assert.equal(await page.getByTestId('test-sidebar-view').getByRole('button').count(), 9);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
