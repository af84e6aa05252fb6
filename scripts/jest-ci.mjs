// Runs a jest suite for CI and keeps its JSON report beside the browser-test artifacts:
// `node scripts/jest-ci.mjs [unit|integration] [jest args…]`.
import '../local-services/test-ports.mjs';

import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { appServiceUrls } from '../local-services/ports.mjs';

const SUITES = {
  unit: [],
  integration: ['-c', 'jest.integration.config.js'],
};
const [suite = 'unit', ...rest] = process.argv.slice(2);
if (!(suite in SUITES)) {
  console.error(`unknown suite ${suite}`);
  process.exit(2);
}

mkdirSync('e2e/artifacts', { recursive: true });
const { status } = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    ...SUITES[suite],
    '--ci',
    '--json',
    `--outputFile=e2e/artifacts/jest-${suite}.json`,
    ...rest,
  ],
  // The integration suite's app layers talk to the services on the test ports.
  {
    stdio: 'inherit',
    env: suite === 'integration' ? { ...process.env, ...appServiceUrls() } : process.env,
  },
);
process.exit(status ?? 1);
