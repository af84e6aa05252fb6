// A fresh profile sees the onboarding slides move on by themselves, can swipe to the last one, and reaches Login.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';

/**
 * A slide's turn takes 5 s, so this leaves 3 s to spare for a slow page.
 */
const SLIDE_TIMEOUT_MS = 8000;

/**
 * Slides are counted from 1 and recognised by their dot's aria-selected. A dot that is not
 * rendered yet gives undefined, which simply keeps the wait going. The number is passed as an
 * argument because the function runs in the page and can't see the test's variables.
 */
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

/**
 * Late requests or a font swap could change the layout, so both are waited for before a screenshot
 * or a measurement.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

test('a fresh profile sees onboarding, the slides advance, and the sign-in link opens Login', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    // One second is well below a turn, so this finds the carousel on its starting slide and not on
    // a later round.
    await waitForSlide(page, 1, 1000);
    await page.getByText('Welcome to Norvo Care').waitFor();
    await page.getByText('Create account').waitFor();
    await settle(page);
    await app.screenshot('onboarding-slide-1');
    await expectNoAxeViolations(page, 'onboarding');

    // Left alone, the carousel moves on after 5 s.
    await waitForSlide(page, 2);
    await page.getByText('Find the lowest price drugs').waitFor();

    // A swipe to the last slide moves the dots along.
    await page.getByTestId('onboarding-slides').evaluate((pager) => {
      // Scroll offsets count from 0, so three widths lead to slide 4: at a width of 375 that is
      // 1125.
      pager.scrollLeft = pager.clientWidth * 3;
    });
    // The limit is shorter than one 5 s turn. Starting from slide 2, the timer alone could reach
    // slide 3 at best in that time, so slide 4 has to come from the swipe.
    await waitForSlide(page, 4, 3000);
    await page.getByText('Understand your benefits').waitFor();
    // ...and from the last slide the carousel starts over.
    await waitForSlide(page, 1);

    await page.getByTestId('onboarding-sign-in-link').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('MEMBER SIGN IN').waitFor();
    await settle(page);
    await app.screenshot('login');
    await expectNoAxeViolations(page, 'Login');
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
    await expectNoAxeViolations(page, 'registration');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Reads the state at once, without waiting, which is what a check for "has not moved" needs. It
 * gives undefined when no dot is selected, and that fails the comparisons below.
 */
const currentSlide = (page) =>
  page.evaluate(() =>
    [1, 2, 3, 4].find(
      (n) =>
        document
          .querySelector(`[data-testid="onboarding-dot-${n}"]`)
          ?.getAttribute('aria-selected') === 'true',
    ),
  );

test('a pointer held on the slides, or the focus in them, keeps the slide until let go', async () => {
  // Six seconds of the page's time pass at once while held: more than a slide's turn.
  const app = await openApp('/', { clock: true });
  try {
    const { page } = app;
    const slides = page.getByTestId('onboarding-slides');
    await slides.waitFor();
    await waitForSlide(page, 1, 1000);
    const box = await slides.boundingBox();
    // The pointer goes to the middle of the slide area before the press, so that the press lands
    // on the slides.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(6000);
    assert.equal(await currentSlide(page), 1, 'held: no advance');
    await page.mouse.up();
    await waitForSlide(page, 2);

    // From the keyboard: the slides are the Tab stop before "Create account".
    await page.getByLabel('Onboarding create account button').focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await slides.evaluate((el) => el === document.activeElement), true);
    await page.clock.runFor(6000);
    assert.equal(await currentSlide(page), 2, 'focused: no advance');
    // Tab takes the focus out of the slides again, which lets the carousel go on from 2 to 3.
    await page.keyboard.press('Tab');
    await waitForSlide(page, 3);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each size becomes a test of its own, so a failure at one does not hide the result at the other.
for (const viewport of [
  { width: 375, height: 667 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}x${viewport.height} every slide shows its whole text`, async () => {
    const app = await openApp('/', { viewport });
    try {
      const { page } = app;
      await page.getByTestId('onboarding-slides').waitFor();
      await settle(page);
      // The slides sit side by side, so their bottom edges can be compared without swiping to
      // each. Half a pixel is allowed for rounding: with the area ending at 500, a slide ending at
      // 500.4 passes and one at 501 is listed by its number.
      const clipped = await page.evaluate(() => {
        const pager = document
          .querySelector('[data-testid="onboarding-slides"]')
          .getBoundingClientRect();
        return [1, 2, 3, 4].filter((n) => {
          const slide = document.querySelector(`[data-testid="onboarding-slide-${n}"]`);
          return slide.getBoundingClientRect().bottom > pager.bottom + 0.5;
        });
      });
      assert.deepEqual(clipped, [], 'slides cut off by the slide area');
      await app.screenshot(`onboarding-${viewport.width}x${viewport.height}`);
      await expectNoAxeViolations(page, `onboarding at ${viewport.width}x${viewport.height}`);
    } finally {
      await app.close();
    }
  });
}
