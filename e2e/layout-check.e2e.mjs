// The layout check itself, on small pages: what it must still find, what lies out of the
// member's reach by design (under an open modal window, under a passing toast), and that it
// leaves the screen as it found it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { expectNoLayoutFaults, expectNoLayoutFaultsOnce } from './support/layout.mjs';

/**
 * The first button covers 8 to 208 across and 8 to 52 down, so it lies wholly under .box (300 by
 * 120 from the top left corner) as well as under .over, which fills the viewport.
 */
const STYLE = `<style>
  body { margin: 0; font: 16px sans-serif; }
  button { display: block; width: 200px; height: 44px; margin: 8px; }
  .over { position: fixed; inset: 0; }
  .box { position: fixed; left: 0; top: 0; width: 300px; height: 120px; background: #fff; }
</style>`;

/** The check's faults on a page of its own, or none. */
async function faultsOn(page, body, check = expectNoLayoutFaults) {
  // setContent replaces the whole document, so nothing from one case is left for the next.
  await page.setContent(`${STYLE}${body}`);
  // The check reports by rejecting. The first line of its message is a headline and is cut off;
  // each line after it counts as one fault. A check that resolves gives an empty list.
  return check(page, 'the fixture').then(
    () => [],
    (error) => error.message.split('\n').slice(1),
  );
}

test('controls under a modal window or a toast are out of reach; covered ones are found', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // In the case at the side edge, the 300 px span and the button's 8 px margin put the button at
    // 308 to 508. On a 320 px wide screen only 12 px of it show, and the row's hidden overflow
    // gives no way to scroll to the rest.
    const cases = [
      {
        name: 'a control under a plain view',
        body: '<button>Pay</button><div class="over" data-testid="cover"></div>',
        faults: ['a tap on button "Pay": centre lands on div "cover", middle lands on div "cover"'],
      },
      {
        name: 'the screen under an open modal window',
        body: `<button>Pay</button>
          <div class="over" data-testid="modal-backdrop"></div>
          <div aria-modal="true" role="dialog" class="box"><button>Close</button></div>`,
        faults: [],
      },
      {
        name: 'a control in the modal window, covered within it',
        body: `<div class="over" data-testid="modal-backdrop"></div>
          <div aria-modal="true" role="dialog" class="box"><button>Close</button>
            <div class="over" data-testid="stray"></div></div>`,
        faults: [
          'a tap on button "Close": centre lands on div "stray", middle lands on div "stray"',
        ],
      },
      {
        name: 'a control pushed half off the screen',
        body: `<div style="display: flex; overflow: hidden">
          <span style="flex: none; width: 300px">Benefit Information</span>
          <button aria-label="Switch" style="flex: none"></button></div>`,
        faults: ['button "Switch" is cut at the side'],
      },
      {
        name: 'a control under the toast',
        body: `<button>Pay</button>
          <div class="box" data-testid="toastTouchableContainer" role="alert">Saved</div>`,
        faults: [],
      },
    ];
    for (const { name, body, faults } of cases) {
      const found = await faultsOn(page, body);
      // Faults start with the viewport's size, such as "320x640 ". Without that prefix, the
      // findings of both passes can be compared with the same expected text.
      assert.deepEqual(
        found.map((fault) => fault.replace(/^\d+x\d+ /, '')),
        // Found at the road's viewport and again at 320x640.
        [...faults, ...faults],
        name,
      );
    }
  } finally {
    await app.close();
  }
});

test('the check puts back the viewport, the scroll and the focus, and checks a screen once', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Thirty rows of 44 px with 8 px margins come to about 1568 px in a 200 px list, so there is
    // ample room to scroll to 300.
    await page.setContent(`${STYLE}
      <div id="list" style="height: 200px; overflow-y: auto">
        ${Array.from({ length: 30 }, (_, i) => `<button>Row ${i}</button>`).join('')}
      </div>
      <input id="field" aria-label="Field">`);
    // Scroll and focus are moved off their defaults, since a check that reset them to zero and to
    // the body would otherwise go unnoticed. The listener is added after the content is set and
    // counts viewport changes from then on.
    await page.evaluate(() => {
      document.getElementById('list').scrollTop = 300;
      document.getElementById('field').focus();
      window.resizes = 0;
      addEventListener('resize', () => (window.resizes += 1));
    });
    const state = () =>
      page.evaluate(() => ({
        scrollTop: document.getElementById('list').scrollTop,
        focused: document.activeElement.id,
        width: innerWidth,
        height: innerHeight,
      }));
    const before = await state();

    await expectNoLayoutFaultsOnce(page, 'the fixture');
    assert.deepEqual(await state(), before);
    // The size is back to what it was by now, so only this counter shows that the check did change
    // the viewport.
    const resizes = await page.evaluate(() => window.resizes);
    assert.ok(resizes > 0, 'checked at 320x640');

    // The same screen again: passed over, no resize.
    await expectNoLayoutFaultsOnce(page, 'the fixture');
    // Compared with the count after the first call, not with zero, because that call has already
    // resized the page.
    assert.equal(await page.evaluate(() => window.resizes), resizes);
  } finally {
    await app.close();
  }
});
