// A member opens Legal Notices from the side menu: in the local environment it opens the local
// plan services' legal page in a new tab; a menu page the link rule refuses says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ports } from '../local-services/ports.mjs';
import { openApp } from './support/browser.mjs';
import { signInToTabs } from './support/frame.mjs';
import { MEMBERS } from './support/signIn.mjs';
import { openMenu, sidebarView } from './support/steps.mjs';

const LEGAL_URL = `http://127.0.0.1:${ports.planServices}/legal`;

test('Legal Notices opens the local legal page', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    await signInToTabs(page, MEMBERS.standard);
    await openMenu(page);
    const opened = context.waitForEvent('page');
    await sidebarView(page).getByLabel('legal notices link').click();
    const legal = await opened;
    await legal.waitForLoadState();
    assert.equal(legal.url(), LEGAL_URL);
    assert.equal(await legal.title(), 'Legal Notices');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a local address sent by the server is refused, and the member is told', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    // The formulary address arrives with the member card: even the local legal page's own
    // address is refused when a server sends it.
    await page.route('**/member/get_eligibility_data', async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const reply = await route.fetch();
      const card = await reply.json();
      card.formulary = { ...card.formulary, lookup_tool_url: LEGAL_URL };
      return route.fulfill({ response: reply, json: card });
    });
    await signInToTabs(page, MEMBERS.standard);
    let pages = 0;
    context.on('page', () => (pages += 1));
    await openMenu(page);
    await sidebarView(page).getByLabel('lookup formulary link').click();
    await page.getByText('This link cannot be opened.').waitFor();
    assert.equal(pages, 0);
  } finally {
    await app.close();
  }
});
