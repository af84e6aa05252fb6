// Prints "tests: N passed, N failed" from the jest JSON reports and the browser tests' TAP file.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const suite of ['unit', 'integration']) {
  const file = `e2e/artifacts/jest-${suite}.json`;
  if (!existsSync(file)) continue;
  const jest = JSON.parse(readFileSync(file, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
for (const file of ['e2e/artifacts/e2e.tap', 'e2e/artifacts/e2e-alone.tap']) {
  if (!existsSync(file)) continue;
  const tap = readFileSync(file, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
