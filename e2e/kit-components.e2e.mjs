// The kit preview draws the header, an input with its error, a loading button, the info modal and the pagination bar, found by their accessibility labels.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { KIT_URL, openApp } from './support/browser.mjs';

const computed = (locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test('the kit components draw and respond in the browser', async () => {
  const app = await openApp('/', { baseUrl: KIT_URL });
  try {
    const { page } = app;
    await page.getByTestId('kit-preview-widgets').waitFor();
    await page.evaluate(() => document.fonts.ready);

    // Header: back arrow, the title as given (upper case on iOS only) and the menu button.
    await page.getByLabel('Header left icon').waitFor();
    assert.equal(await page.getByLabel('Header body text').textContent(), 'Claims History');
    await page.getByLabel('Header hamburger icon').waitFor();

    // Input with an error: the rule's text under it and the error border on its box.
    const error = page.getByLabel('Input validation error email');
    assert.equal(await error.textContent(), 'Format must be name@domain.com');
    assert.equal(await computed(error, 'color'), 'rgb(177, 25, 38)');
    const errorBox = page.locator('[aria-label="Search drug input"]').first();
    assert.equal(await computed(errorBox, 'borderTopColor'), 'rgb(177, 25, 38)');
    assert.equal(await page.getByLabel('Preview email input').inputValue(), 'jane@');
    assert.equal(
      await page.getByLabel('Input validation hint memberId').textContent(),
      'Found on your ID card',
    );

    // Focusing an empty field floats its label in 200 ms.
    const memberLabel = page.getByText('Member ID', { exact: false }).first();
    assert.equal(await computed(memberLabel, 'fontSize'), '16px');
    await page.getByLabel('Preview member id input').focus();
    await page.waitForTimeout(400);
    assert.equal(await computed(memberLabel, 'fontSize'), '12px');

    // Loading button: the turning indicator instead of the label, disabled, and the same width
    // once the label comes back.
    const button = page.getByTestId('preview-loading-button');
    const indicator = button.getByTestId('animated-loading-indicator');
    await indicator.waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    const turnAt = () => computed(indicator, 'transform');
    const firstTurn = await turnAt();
    await page.waitForTimeout(300);
    assert.notEqual(await turnAt(), firstTurn, 'the indicator turns');
    const loadingWidth = (await button.boundingBox()).width;
    await page.getByTestId('preview-toggle-loading').click();
    await button.getByText('Find Price').waitFor();
    assert.equal(await computed(button.getByText('Find Price'), 'textTransform'), 'uppercase');
    assert.equal((await button.boundingBox()).width, loadingWidth);
    assert.equal(await indicator.count(), 0);

    // Info modal: opened by the tooltip link, closed by its close button.
    await page.getByLabel('Tooltip link').click();
    const title = page.getByLabel('Modal title');
    await title.waitFor();
    assert.equal(await title.textContent(), 'What is a Deductible?');
    assert.equal(await computed(title, 'color'), 'rgb(59, 131, 107)');
    assert.match(await page.getByLabel('Modal content').textContent(), /^Before this amount/);
    await page.getByLabel('Modal close button').click();
    await title.waitFor({ state: 'detached' });

    // Pagination bar: pages 1 to 5, the current one on the divider blue.
    const pageBackground = (number) =>
      page
        .getByLabel(`Page ${number}`)
        .evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);
    for (const number of [1, 2, 3, 4, 5]) {
      assert.equal(await page.getByLabel(`Page ${number}`).textContent(), String(number));
    }
    assert.equal(await pageBackground(1), 'rgb(72, 104, 161)');
    await page.getByLabel('Page 3').click();
    await page.getByLabel('Right pagination icon').click();
    assert.equal(await pageBackground(4), 'rgb(72, 104, 161)');
    assert.equal(await pageBackground(1), 'rgba(0, 0, 0, 0)');

    await app.screenshot('kit-components');
    await expectNoAxeViolations(page, 'the kit preview');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const attribute = (locator, name) => locator.getAttribute(name);

test('the kit tells its states to the page and keeps its touch areas', async () => {
  const app = await openApp('/', { baseUrl: KIT_URL });
  try {
    const { page } = app;
    await page.getByTestId('kit-preview-widgets').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page, 'the kit preview');

    // Loading signs are busy and named.
    for (const sign of [
      page.getByTestId('kit-preview-skeleton'),
      page.getByTestId('preview-loading-button').getByTestId('animated-loading-indicator'),
    ]) {
      assert.equal(await attribute(sign, 'aria-busy'), 'true');
      assert.equal(await attribute(sign, 'aria-label'), 'Loading');
    }

    // Switches report on and off, and follow a press.
    const small = page.getByLabel('Preview small switch');
    const wide = page.getByLabel('Preview wide switch');
    assert.deepEqual(
      [await attribute(small, 'aria-checked'), await attribute(wide, 'aria-checked')],
      ['true', 'true'],
    );
    await small.click();
    assert.equal(await attribute(small, 'aria-checked'), 'false');

    // The pagination bar marks its current page.
    const pageButton = (n) => page.getByLabel(`Page ${n}`).locator('xpath=..');
    assert.equal(await attribute(pageButton(1), 'aria-current'), 'page');
    await pageButton(3).click();
    assert.equal(await attribute(pageButton(3), 'aria-current'), 'page');
    assert.equal(await attribute(pageButton(1), 'aria-current'), null);

    // The menu button reports whether it shows the open menu's cross.
    const menu = page.getByLabel('Header hamburger icon');
    assert.equal(await attribute(menu, 'aria-expanded'), 'false');
    await menu.click();
    assert.equal(await attribute(menu, 'aria-expanded'), 'true');

    // The back arrow sits 30 from the edge (the bar's 10 and the area's 20), in a 44x44 target
    // of its own inside the bar: taps beside the target reach what lies there, not the arrow.
    const arrow = await page.getByLabel('Header left icon').boundingBox();
    assert.equal(arrow.x, 30);
    // Both side parts keep their width, so the title stands between them (not under the menu).
    const menuBox = await menu.boundingBox();
    const titleBox = await page.getByLabel('Header body text').locator('xpath=..').boundingBox();
    assert.ok(titleBox.x + titleBox.width <= menuBox.x, 'title box ends before the menu button');
    const header = await page.getByLabel('Preview signed-in header').boundingBox();
    const target = await page
      .getByLabel('Header left icon')
      .locator('xpath=ancestor::*[@role="button"][1]')
      .boundingBox();
    assert.ok(target.width >= 44 && target.height >= 44, 'a 44x44 target');
    assert.ok(
      target.x >= header.x &&
        target.y >= header.y &&
        target.x + target.width <= header.x + header.width &&
        target.y + target.height <= header.y + header.height,
      'the target stays inside the bar',
    );
    const hitAt = (x, y) =>
      page.evaluate(
        ({ px, py }) =>
          document
            .elementFromPoint(px, py)
            ?.closest('[role="button"]')
            ?.querySelector('[aria-label="Header left icon"]') != null,
        { px: x, py: y },
      );
    assert.equal(await hitAt(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2), true);
    assert.equal(await hitAt(2, header.y + 4), false, 'not at the left edge, top of the bar');
    assert.equal(
      await hitAt(arrow.x + 40, arrow.y + arrow.height / 2),
      false,
      'not 40 to its right',
    );
    assert.equal(await hitAt(arrow.x, header.y + header.height + 10), false, 'not under the bar');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
