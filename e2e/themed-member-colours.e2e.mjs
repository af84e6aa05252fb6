// A member whose client has its own colours goes through the tabs in those colours, each screen readable; a client theme too pale to read is darkened before it shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { signInToTabs } from './support/frame.mjs';
import { openInbox } from './support/inbox.mjs';
import { openPriceList } from './support/priceLookup.mjs';
import { MEMBERS } from './support/signIn.mjs';
import { openMenu } from './support/steps.mjs';

/** The stops of the header gradient on show, as computed colours. */
const headerStops = (page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, 5);
    for (let el = hit; el; el = el.parentElement) {
      const image = getComputedStyle(el).backgroundImage;
      if (image.includes('linear-gradient')) return image.match(/rgba?\([^)]+\)/g);
    }
    return null;
  });

/** The screens of the road, each checked with axe (colour contrast included). */
async function throughTheTabs(page, who) {
  await expectNoAxeViolations(page, `${who}: My Rx`);
  await openInbox(page);
  await expectNoAxeViolations(page, `${who}: the inbox`);
  await page.getByLabel('History bottom tab button').click();
  await page.getByTestId('history-screen').filter({ visible: true }).waitFor();
  await expectNoAxeViolations(page, `${who}: History`);
  await openPriceList(page, 'atorvas', 103);
  await expectNoAxeViolations(page, `${who}: the price list`);
  await openMenu(page);
  await expectNoAxeViolations(page, `${who}: the side menu`);
}

test('the seeded client colours: every screen of the tabs reads at AA', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page, MEMBERS.themed);
    // The client's own purple, which reads as it is, draws the header.
    assert.deepEqual(await headerStops(page), [
      'rgb(112, 0, 132)',
      'rgb(112, 0, 132)',
      'rgb(112, 0, 132)',
    ]);
    await throughTheTabs(page, 'the themed member');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** A client theme whose header and brand colours are too pale for their white texts. */
const PALE_THEME = {
  brandPrimary: '#66ccff',
  brandSuccess: '#9be3c4',
  brandSecondaryGamma: '#a8c8e8',
  mainGradient1: '#a0c0ff',
  mainGradient2: '#a0c0ff',
  mainGradient3: '#66ccff',
  buttonLightGrey: '#cccccc',
  softButton: '#b0c4d0',
};

test('a client theme too pale to read is darkened at sign-in, and every screen reads at AA', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.route('**/mobile/colorTheme.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(PALE_THEME),
      }),
    );
    await signInToTabs(page, MEMBERS.themed);
    // Same hues, darker: the white header title reads on each stop.
    assert.deepEqual(await headerStops(page), [
      'rgb(34, 108, 255)',
      'rgb(34, 108, 255)',
      'rgb(0, 125, 188)',
    ]);
    await throughTheTabs(page, 'a pale client theme');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
