// A fresh profile sees the onboarding slides move on by themselves, can swipe to the last one, and reaches Login.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';

const SLIDE_TIMEOUT_MS = 8000;

async function waitForSlide(page, n, timeout = SLIDE_TIMEOUT_MS) {
  await page.waitForFunction(
    (slide) =>
      document
        .querySelector(`[data-testid="onboarding-dot-${slide}"]`)
        ?.getAttribute('aria-selected') === 'true',
    n,
    { timeout },
  );
}

async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

test('a fresh profile sees onboarding, the slides advance, and the sign-in link opens Login', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    await waitForSlide(page, 1, 1000);
    await page.getByText('Welcome to Norvo Care').waitFor();
    await page.getByText('Create account').waitFor();
    await settle(page);
    await app.screenshot('onboarding-slide-1');

    // Left alone, the carousel moves on after 5 s.
    await waitForSlide(page, 2);
    await page.getByText('Find the lowest price drugs').waitFor();

    // A swipe to the last slide moves the dots along.
    await page.getByTestId('onboarding-slides').evaluate((pager) => {
      pager.scrollLeft = pager.clientWidth * 3;
    });
    await waitForSlide(page, 4, 3000);
    await page.getByText('Understand your benefits').waitFor();
    // ...and from the last slide the carousel starts over.
    await waitForSlide(page, 1);

    await page.getByLabel('Onboarding sign in link').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('MEMBER SIGN IN').waitFor();
    await settle(page);
    await app.screenshot('login');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Create account" on onboarding opens the registration route', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByLabel('Onboarding create account button').click();
    await page.getByText('1. Validate Member Information').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
