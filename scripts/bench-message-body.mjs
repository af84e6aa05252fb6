// Message body benchmark: a signed-in member opens an inbox message whose body is 5 MB of short
// paragraphs (the inbox reply is served by the browser, so no seeded inbox changes). Measured in
// headless Chromium from the press on the row until the body's first paragraph shows: the time it
// took and the longest gap between two animation frames in it (the frame time the member waits).
//
//   node scripts/bench-message-body.mjs                         export the web build, then measure
//   node scripts/bench-message-body.mjs --skip-export           measure the build already in dist/
//   node scripts/bench-message-body.mjs --skip-export --compare <dir> [--rounds 3]
//       also measure another web export (another commit's, exported with the same port offset),
//       one round of each in turn
//
// Needs Chromium (CHROMIUM_PATH or PATH). The last lines are the figures, one per build.
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { openApp } from '../e2e/support/browser.mjs';
import { openInbox } from '../e2e/support/inbox.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { MEMBERS, signIn } from '../e2e/support/signIn.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { paragraphsBody } from '../local-services/plan/seed/htmlCorpus.mjs';
import { ports } from '../local-services/ports.mjs';
import { exportWeb } from './export-web.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
/** How long one opening may take before it counts as frozen. */
const GIVE_UP_MS = 30_000;
const FIRST_PARAGRAPH = 'Staying on your medication';

const { values: options } = parseArgs({
  options: {
    'skip-export': { type: 'boolean', default: false },
    compare: { type: 'string' },
    rounds: { type: 'string', default: '3' },
    megabytes: { type: 'string', default: '5' },
  },
});

const body = paragraphsBody(Number(options.megabytes) * 1_000_000);
const inboxReply = JSON.stringify({
  results: [
    {
      member_notification: {
        id: 9101,
        created_at: '2024-06-01T10:00:00Z',
        read_status: 'read',
        subject: 'A very long message',
        message: body,
        claim_id: null,
        push_notification_status: 'sent',
        json_message: null,
        program: 'norvocare_savings',
      },
    },
  ],
});

/** Puts the time of every animation frame into `window.__frames`. */
function recordFrames() {
  window.__frames = [];
  const tick = (time) => {
    window.__frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One opening of the long message in the build at `baseUrl`: { openMs, longestFrameMs } or null. */
async function measure(baseUrl) {
  const app = await openApp('/', { baseUrl });
  try {
    const { page } = app;
    await page.route('**/member/notification_list', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: inboxReply }),
    );
    await signIn(page, MEMBERS.standard);
    await openInbox(page);
    const row = page.getByTestId('Messages 1');
    await row.waitFor();
    await page.evaluate(recordFrames);
    const pressedAt = await page.evaluate(() => performance.now());
    await row.click({ timeout: GIVE_UP_MS });
    const screen = page.getByTestId('message-detail-screen').filter({ visible: true });
    try {
      await screen.getByText(FIRST_PARAGRAPH).first().waitFor({ timeout: GIVE_UP_MS });
    } catch {
      return null;
    }
    const { drawnAt, frames } = await page.evaluate(() => ({
      drawnAt: performance.now(),
      frames: window.__frames,
    }));
    const times = [pressedAt, ...frames.filter((t) => t > pressedAt && t <= drawnAt), drawnAt];
    let longest = 0;
    for (let i = 1; i < times.length; i += 1) longest = Math.max(longest, times[i] - times[i - 1]);
    return { openMs: Math.round(drawnAt - pressedAt), longestFrameMs: Math.round(longest) };
  } finally {
    await app.close();
  }
}

if (!options['skip-export']) await exportWeb(dist, { testRouteOpener: true });
const services = await startLocalServices({ quiet: true });
const builds = [{ name: 'this build', dir: dist, port: ports.webStatic }];
// The other build is served from the dev server's port, an origin the local services allow.
if (options.compare) {
  builds.push({ name: options.compare, dir: resolve(options.compare), port: ports.webDev });
}
const servers = await Promise.all(builds.map(({ dir, port }) => serveStatic(dir, port)));
const results = new Map(builds.map(({ name }) => [name, []]));
try {
  for (let round = 1; round <= Number(options.rounds); round += 1) {
    for (const { name, port } of builds) {
      const result = await measure(`http://127.0.0.1:${port}`);
      results.get(name).push(result);
      console.log(
        `round ${round}, ${name}: ${
          result
            ? `opened in ${result.openMs} ms, longest frame ${result.longestFrameMs} ms`
            : `not drawn within ${GIVE_UP_MS / 1000} s`
        }`,
      );
    }
  }
} finally {
  for (const server of servers) server.close();
  await services.stop();
}

const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [name, runs] of results) {
  const drawn = runs.filter(Boolean);
  console.log(
    drawn.length < runs.length
      ? `${name}: ${options.megabytes} MB body not drawn within ${GIVE_UP_MS / 1000} s in ${runs.length - drawn.length} of ${runs.length} runs`
      : `${name}: ${options.megabytes} MB body opened in ${median(drawn.map((r) => r.openMs))} ms (median), longest frame ${median(drawn.map((r) => r.longestFrameMs))} ms`,
  );
}
