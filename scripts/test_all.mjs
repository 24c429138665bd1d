// npm test: type-check, lint, the phone project's generation, Jest, browser tests; ends with one "N passed, N failed" line for all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('artifacts', { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

function run(label, cmd, args) {
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (result.status !== 0) ok = false;
  return result.status === 0;
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('prebuild', 'node', ['scripts/check_prebuild.mjs']);

rmSync('artifacts/jest.json', { force: true });
run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json']);
if (existsSync('artifacts/jest.json')) {
  const jest = JSON.parse(readFileSync('artifacts/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numFailedTestSuites > 0 && jest.numFailedTests === 0) failed += jest.numFailedTestSuites;
}

rmSync('artifacts/browser-summary.json', { force: true });
run('browser', 'npx', ['tsx', 'scripts/browser_tests.ts']);
if (existsSync('artifacts/browser-summary.json')) {
  const browser = JSON.parse(readFileSync('artifacts/browser-summary.json', 'utf8'));
  passed += browser.passed;
  failed += browser.failed;
} else {
  failed += 1;
}

if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
