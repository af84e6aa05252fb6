// Browser tests: find Chromium, export the two web builds, start the local services and two static
// servers on the test ports, then run every e2e/*.e2e.mjs file with node's test runner in headless
// Chromium, several files at a time.
//   node e2e/run.mjs [--serial] [e2e/a.e2e.mjs …]   (no names: every file)
import '../local-services/test-ports.mjs';

import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ports } from '../local-services/ports.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { ARTIFACTS } from './support/browser.mjs';
import { findChromium } from './support/chromium.mjs';
import { serveStatic } from './support/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
// The kit's own page lives in a separate build so it never ships in the app's bundle.
const distKit = join(root, 'dist-kit');

/**
 * Roads that change seeded data another road reads, and so run one at a time after the rest:
 * both favourite roads set and clear one member's favourite pharmacy.
 */
const ALONE = new Set(['price-list-favourite.e2e.mjs', 'price-list-order.e2e.mjs']);

const args = process.argv.slice(2);
const serial = args.includes('--serial');
const named = args.filter((a) => !a.startsWith('--'));
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => join('e2e', f));
const concurrency = serial
  ? 1
  : Number(process.env.E2E_CONCURRENCY) ||
    Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

// No browser, no point in building: say so in one line, at once.
let chromiumPath;
try {
  chromiumPath = await findChromium();
  console.log(`Chromium: ${chromiumPath}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  await Promise.all([
    exportWeb(dist, { testRouteOpener: true }),
    exportWeb(distKit, { kitPreview: true }),
  ]);
}

const services = await startLocalServices({ quiet: true });
const server = await serveStatic(dist, ports.webStatic);
const kitServer = await serveStatic(distKit, ports.webKitPreview);

function runFiles(batch, { concurrency: atOnce, tap }) {
  if (batch.length === 0) return Promise.resolve(0);
  const reporters = [
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${join(ARTIFACTS, tap)}`,
  ];
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', `--test-concurrency=${atOnce}`, ...reporters, ...batch],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromiumPath,
          E2E_BASE_URL: `http://127.0.0.1:${ports.webStatic}`,
          E2E_KIT_URL: `http://127.0.0.1:${ports.webKitPreview}`,
        },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
}

mkdirSync(ARTIFACTS, { recursive: true });
const together = files.filter((f) => !ALONE.has(basename(f)));
const alone = files.filter((f) => ALONE.has(basename(f)));
const codes = [
  await runFiles(together, { concurrency, tap: 'e2e.tap' }),
  await runFiles(alone, { concurrency: 1, tap: 'e2e-alone.tap' }),
];

server.close();
kitServer.close();
await services.stop();
process.exit(codes.find((c) => c !== 0) ?? 0);
