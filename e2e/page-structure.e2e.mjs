// A screen-reader user finds each screen's landmarks (banner, navigation, one main) and heading,
// a pointer finds targets of 24 x 24 at least, and the Tab-stop check every road runs catches
// what nobody could see and leaves the page as it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { openApp } from './support/browser.mjs';
import { openHistory } from './support/claims.mjs';
import { expectNoHiddenTabStops, hiddenTabStops } from './support/keyboard.mjs';
import { openPriceList } from './support/priceLookup.mjs';
import { MEMBERS, openLogin, signIn, signedInApp, submitLogin } from './support/signIn.mjs';
import { openMenu, openTabRoute, shownByLabel } from './support/steps.mjs';

/** axe's landmark and heading rules, which are best practice rather than WCAG criteria. */
const STRUCTURE_RULES = [
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'landmark-one-main',
  'landmark-unique',
  'page-has-heading-one',
];

/** The landmarks and headings of the accessibility tree, in order. */
async function outline(page) {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.trim().match(/^- (banner|main|navigation|heading "([^"]*)")/))
    .filter(Boolean)
    .map(([, kind, heading]) => (heading === undefined ? kind : `heading ${heading}`));
}

async function expectStructure(page, label, { heading, main = true, navigation = true }) {
  const found = await outline(page);
  const count = (kind) => found.filter((entry) => entry === kind).length;
  assert.equal(count('banner'), 1, `one banner on ${label}: ${found}`);
  assert.equal(count('main'), main ? 1 : 0, `main landmarks on ${label}: ${found}`);
  assert.equal(count('navigation'), navigation ? 1 : 0, `navigation on ${label}: ${found}`);
  assert.ok(found.includes(`heading ${heading}`), `heading "${heading}" on ${label}: ${found}`);
  const { violations } = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).analyze();
  assert.deepEqual(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
    `structure of ${label}`,
  );
}

/** The boxes of the elements of `selector`, as drawn. */
const boxes = (page, selector) =>
  page.evaluate(
    (s) =>
      [...document.querySelectorAll(s)]
        .filter((el) => el.checkVisibility())
        .map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return { x, y, width, height };
        }),
    selector,
  );

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('onboarding and the price list: targets of 24 x 24, the drawing kept', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    const targets = await boxes(page, '[data-testid^="onboarding-dot-"]');
    assert.equal(targets.length, 4);
    for (const box of targets) {
      assert.ok(box.width >= 24 && box.height >= 24, `dot target ${JSON.stringify(box)}`);
    }
    targets.forEach((box, i) =>
      targets.slice(i + 1).forEach((other) => assert.ok(!overlap(box, other), 'targets overlap')),
    );
    // What is drawn is still an 8 x 8 dot in the middle of each target.
    const dots = await boxes(page, '[data-testid^="onboarding-dot-"] > *');
    assert.deepEqual(
      dots.map(({ width, height }) => [width, height]),
      [
        [8, 8],
        [8, 8],
        [8, 8],
        [8, 8],
      ],
    );
    dots.forEach((dot, i) => {
      assert.equal(dot.x + 4, targets[i].x + targets[i].width / 2);
      assert.equal(dot.y + 4, targets[i].y + targets[i].height / 2);
    });

    await signIn(page);
    await openPriceList(page, 'atorvas', 103);
    // The field pair: the drug's name and the place; each is a target of its own.
    const pair = shownByLabel(page, 'Find price drug name and map/list toggle').locator('..');
    const fields = await pair.locator('input').evaluateAll((inputs) =>
      inputs.map((input) => {
        const { width, height } = input.getBoundingClientRect();
        return { name: input.getAttribute('aria-label'), width, height };
      }),
    );
    assert.equal(fields.length, 2, JSON.stringify(fields));
    for (const field of fields) {
      assert.ok(field.width >= 24 && field.height >= 24, `field target ${JSON.stringify(field)}`);
    }
  } finally {
    await app.close();
  }
});

test('landmarks and headings: signed out, the tabs, History, nearby results and the menu', async () => {
  const app = await openApp('/', { geolocation: { latitude: 39.7817, longitude: -89.6501 } });
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    // No header on the first screen: its logo is the heading.
    assert.deepEqual(
      (await outline(page)).filter((entry) => !entry.startsWith('heading')),
      ['main'],
    );
    await openLogin(page);
    await expectStructure(page, 'Login', { heading: 'MEMBER SIGN IN', navigation: false });

    await submitLogin(page, MEMBERS.standard);
    await signedInApp(page).waitFor({ timeout: 20000 });
    await page.getByTestId('my-rx-screen').waitFor();
    await expectStructure(page, 'My Rx', { heading: 'My Rx' });
    // The tab bar is the navigation landmark, its tab list inside it.
    const navigation = page.getByRole('navigation');
    assert.equal(await navigation.getByRole('tablist').count(), 1);
    assert.deepEqual(
      await navigation.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.ariaLabel)),
      [
        'My Rx bottom tab button',
        'Find Best Price bottom tab button',
        'History bottom tab button',
        'My inbox bottom tab button',
      ],
    );

    await openPriceList(page, 'atorvas', 103);
    // The price list is named by the heading of its header.
    await expectStructure(page, 'the price list', { heading: 'Find Best Price' });

    await openHistory(page);
    await expectStructure(page, 'History', { heading: 'Claims History' });

    await openTabRoute(page, 'Pharmacy');
    await shownByLabel(page, 'Pharmacy results location search input').waitFor();
    await expectStructure(page, 'nearby results', { heading: 'Nearby Pharmacies' });

    await openMenu(page);
    // The page behind the open menu is hidden: the menu has a heading of its own, its welcome.
    const menu = await outline(page);
    assert.ok(
      menu.some((entry) => /^heading Welcome/.test(entry)),
      `menu heading: ${menu}`,
    );
  } finally {
    await app.close();
  }
});

test('the Tab-stop checks name what is hidden or covered; the walk leaves focus and scroll alone', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.setContent(`
      <div id="scroller" style="height:200px;overflow:auto">
        <button>seen</button>
        <div aria-hidden="true"><button>behind</button></div>
        <div inert><button>inert</button></div>
        <div style="position:relative;margin-top:600px">
          <button>covered</button>
          <div style="position:absolute;inset:0;background:#fff" data-testid="cover"></div>
        </div>
      </div>`);
    await page.locator('button', { hasText: 'seen' }).focus();
    await assert.rejects(expectNoHiddenTabStops(page, 'a planted page'), (error) => {
      assert.deepEqual(error.actual, ['BUTTON (hidden)', 'BUTTON (covered by cover)']);
      return true;
    });
    assert.deepEqual(
      await page.evaluate(() => [
        document.activeElement.textContent,
        document.getElementById('scroller').scrollTop,
      ]),
      ['seen', 0],
    );
    // The keyboard roads' own check, by real presses, finds the same two.
    assert.deepEqual(await hiddenTabStops(page, 6), [
      'BUTTON (hidden)',
      'BUTTON (covered by cover)',
    ]);
  } finally {
    await app.close();
  }
});
