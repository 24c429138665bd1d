// npm test: type-check, lint, the phone project's generation, Jest, browser tests; ends with one "N passed, N failed" line for all runners.
import { spawn, spawnSync } from 'node:child_process';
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

/** Like run, with its output held and printed whole, so checks running side by side never interleave. */
function runHeld(label, cmd, args) {
  const started = Date.now();
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  return new Promise((resolve) =>
    child.on('close', (status) => {
      process.stdout.write(log);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`== ${label}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
      if (status !== 0) ok = false;
      resolve(status === 0);
    }),
  );
}

// The static checks are mostly single-threaded: they run beside each other and beside Jest, whose
// output is printed whole when it ends, like theirs.
rmSync('artifacts/jest.json', { force: true });
await Promise.all([
  runHeld('typecheck', 'npx', ['tsc', '--noEmit']),
  runHeld('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  runHeld('prebuild', 'node', ['scripts/check_prebuild.mjs']),
  runHeld('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json']),
]);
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
