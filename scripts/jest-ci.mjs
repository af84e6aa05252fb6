// Runs a jest suite for CI and keeps its JSON report beside the browser-test artifacts:
// `node scripts/jest-ci.mjs [unit|integration] [jest args…]`.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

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
  { stdio: 'inherit' },
);
process.exit(status ?? 1);
