// Sign-in benchmark of the web build: in headless Chromium against the local services, a member
// presses Login and the time runs until My Rx is drawn with its figures (the benefit gauge's
// amount). Each run is a fresh browser context; builds take turns run by run, so a busy moment
// of the machine falls on all of them alike.
//
//   node scripts/bench-signin.mjs [--runs 20] [--baseline <commit>] [--skip-export]
//
// Needs Chromium (CHROMIUM_PATH or PATH). One line per build; the last line is this tree's:
// "sign-in to first tab: median X ms, p90 Y ms (N runs)".
import '../local-services/test-ports.mjs';

import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser.mjs';
import { MEMBERS, openLogin } from '../e2e/support/signIn.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { ports } from '../local-services/ports.mjs';
import { benchBuilds, BUILD_OPTIONS } from './export-baseline.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '20' }, ...BUILD_OPTIONS },
});
const RUNS = Number(options.runs);
// The local services answer pages from these origins only: one build on each.
const BUILD_PORTS = [ports.webStatic, ports.webDev, ports.webKitPreview];

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/**
 * Presses Login and resolves with the ms until the frame after My Rx shows its gauge's amount
 * (or, for a member without one, its missing-data or error text). Checks once a frame, so the
 * watching costs the app nothing between frames.
 */
function timeSignIn() {
  return new Promise((resolve, reject) => {
    const button = document.querySelector('[data-testid="login-submit-button"]');
    if (!button) return reject(new Error('no Login button on screen'));
    const drawn = () => {
      const screen = document.querySelector('[data-testid="my-rx-screen"]');
      if (!screen || screen.getClientRects().length === 0) return false;
      const figure = screen.querySelector(
        '[data-testid="chart-represented-value"], [data-testid="missing-accumulator-data-container"], [data-testid="accumulator-server-error-message"]',
      );
      return figure !== null && /\S/.test(figure.textContent ?? '');
    };
    const start = performance.now();
    const check = () => {
      if (drawn()) return resolve(performance.now() - start);
      if (performance.now() - start > 20000) return reject(new Error('My Rx not drawn in 20 s'));
      requestAnimationFrame(check);
    };
    button.click();
    requestAnimationFrame(check);
  });
}

/** One run: a fresh context at Login with the member's details typed, then the timed press. */
async function signInOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await openLogin(page);
    await page.getByTestId('login-email-address-input').fill(MEMBERS.standard.email);
    await page.getByTestId('login-password-input').fill(MEMBERS.standard.password);
    // A member takes seconds to type: what the page fetches while idle is in place by now.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(timeSignIn);
  } finally {
    await context.close();
  }
}

const { builds, cleanup } = await benchBuilds(options);
if (builds.length > BUILD_PORTS.length) throw new Error(`at most ${BUILD_PORTS.length} builds`);
const services = await startLocalServices({ quiet: true });
const servers = await Promise.all(builds.map((build, i) => serveStatic(build.dir, BUILD_PORTS[i])));
const browser = await chromium.launch({
  executablePath: await findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const urls = builds.map((_, i) => `http://127.0.0.1:${BUILD_PORTS[i]}/`);
  const times = builds.map(() => []);
  // One untimed run each, so the first timed one does not pay for a cold browser.
  for (let i = 0; i < builds.length; i += 1) await signInOnce(browser, urls[i]);
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < builds.length; i += 1) times[i].push(await signInOnce(browser, urls[i]));
  }
  const fmt = (ms) => Math.round(ms);
  builds.forEach((build, i) => {
    const line = `sign-in to first tab: median ${fmt(percentile(times[i], 50))} ms, p90 ${fmt(percentile(times[i], 90))} ms (${times[i].length} runs)`;
    console.log(i === builds.length - 1 ? line : `${build.label}: ${line}`);
  });
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await services.stop();
  cleanup();
}
