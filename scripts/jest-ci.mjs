// Runs jest once for CI and keeps its JSON report beside the browser-test artifacts.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

mkdirSync('e2e/artifacts', { recursive: true });
const { status } = spawnSync(
  process.execPath,
  ['node_modules/jest/bin/jest.js', '--ci', '--json', '--outputFile=e2e/artifacts/jest.json', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(status ?? 1);
