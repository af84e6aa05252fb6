// Prints "tests: N passed, N failed" from the jest JSON report and the browser tests' TAP file.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
if (existsSync('e2e/artifacts/jest.json')) {
  const jest = JSON.parse(readFileSync('e2e/artifacts/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync('e2e/artifacts/e2e.tap')) {
  const tap = readFileSync('e2e/artifacts/e2e.tap', 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
