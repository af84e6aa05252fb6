// `npm test`: the whole suite, on the test ports (local-services/test-ports.mjs) so it runs beside
// `npm start`. A browser is found first (no browser, no build); then the two web exports run while
// the checks, unit and integration tests run beside them; then the browser roads. Each stage's
// output is printed whole when it ends, with its time.
import '../local-services/test-ports.mjs';

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/support/chromium.mjs';
import { exportWeb } from './export-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node = process.execPath;
// The scripts' and the local services' own tests (node's test runner).
const scriptTests = ['scripts', 'local-services'].flatMap((folder) =>
  readdirSync(join(root, folder), { recursive: true })
    .filter((f) => f.endsWith('.test.mjs') && !f.includes('node_modules'))
    .map((f) => join(folder, f)),
);

let chromiumPath;
try {
  chromiumPath = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

/** Runs a command with its output kept, then prints it under one header. */
function stage(name, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n── ${name} ${'─'.repeat(Math.max(0, 60 - name.length))}\n`);
      process.stdout.write(Buffer.concat(output));
      console.log(`── ${name}: ${verdict} in ${seconds} s`);
      resolve({ name, code: code ?? 1, seconds });
    });
  });
}

/** A stage made of a function in this process (the web exports log as they go). */
async function inProcess(name, work) {
  const started = Date.now();
  let code = 0;
  try {
    await work();
  } catch (error) {
    console.error(error);
    code = 1;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`── ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
  return { name, code, seconds };
}

mkdirSync(join(root, 'e2e/artifacts'), { recursive: true });
const suiteStart = Date.now();
const first = await Promise.all([
  inProcess('web exports', () =>
    Promise.all([
      exportWeb(join(root, 'dist'), { testRouteOpener: true, quiet: true }),
      exportWeb(join(root, 'dist-kit'), { kitPreview: true, quiet: true }),
    ]),
  ),
  stage('typecheck', node, ['node_modules/typescript/bin/tsc', '--noEmit']),
  stage('lint', node, ['scripts/lint.mjs']),
  stage('app config', node, ['scripts/check-app-config.mjs']),
  stage('script tests', node, ['--test', ...scriptTests]),
  stage('unit', node, ['scripts/jest-ci.mjs', 'unit']),
  stage('integration', node, ['scripts/jest-ci.mjs', 'integration']),
]);
const exported = first[0].code === 0;
const browser = exported
  ? await stage('browser roads', node, ['e2e/run.mjs'], {
      E2E_SKIP_EXPORT: '1',
      CHROMIUM_PATH: chromiumPath,
    })
  : { name: 'browser roads', code: 1, seconds: '0 (no build)' };

const all = [...first, browser];
console.log('\nstage times:');
for (const { name, code, seconds } of all) {
  console.log(
    `  ${name.padEnd(14)} ${String(seconds).padStart(6)} s  ${code === 0 ? 'ok' : 'FAILED'}`,
  );
}
console.log(
  `  ${'whole suite'.padEnd(14)} ${((Date.now() - suiteStart) / 1000).toFixed(1).padStart(6)} s`,
);
process.exit(all.some((s) => s.code !== 0) ? 1 : 0);
