import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ports } from '../../local-services/ports.mjs';
import { findChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = join(here, '..', 'artifacts');

export { findChromium } from './chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${ports.webStatic}`;
/** The kit preview build: the interface kit's page drawn in place of the root stack. */
export const KIT_URL = process.env.E2E_KIT_URL ?? `http://127.0.0.1:${ports.webKitPreview}`;

/**
 * Opens the app in a fresh profile at a phone-sized viewport. Console errors and page errors
 * are collected so tests can assert that a road runs clean. `clock`: the page's timers run on
 * playwright's clock, so a test can move time on (`page.clock.runFor`) instead of sleeping.
 */
export async function openApp(
  path = '/',
  { viewport = { width: 390, height: 844 }, geolocation, baseUrl = BASE_URL, clock = false } = {},
) {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  const consoleMessages = [];
  const errors = [];
  page.on('console', (msg) => {
    consoleMessages.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (clock) await page.clock.install();
  await page.goto(baseUrl + path);
  return {
    baseUrl,
    browser,
    context,
    page,
    errors,
    consoleMessages,
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
    },
  };
}
