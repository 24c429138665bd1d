// Builds the web app against a stand-in on a free loopback port, then runs every browser test against it.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startStandInServer } from '../dev-server/server';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/web-build';

async function main() {
  const filters = process.argv.slice(2);
  const port = await freePort();
  const buildSeconds: number = exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir });
  const server = await startStandInServer({ port, distDir: path.join(root, outputDir) });
  mkdirSync(path.join(root, 'artifacts'), { recursive: true });
  const tests = readdirSync(path.join(root, 'tests/browser'))
    .filter((f) => f.endsWith('.browser.ts'))
    // `browser_tests.ts smoke chat` runs only the files whose names contain one of the words.
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .map((f) => path.join('tests/browser', f));
  const tap = 'artifacts/browser-tests.tap';
  // Asynchronous, so this process's stand-in keeps answering while the tests run.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...tests,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, STAND_IN_URL: server.url } },
  );
  const status = await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  await server.close();
  const text = readFileSync(path.join(root, tap), 'utf8');
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  const summary = { passed: count('pass'), failed: count('fail'), buildSeconds };
  writeFileSync(path.join(root, 'artifacts/browser-summary.json'), JSON.stringify(summary));
  console.log(`browser: web build ${buildSeconds.toFixed(1)} s`);
  console.log(`browser: ${count('pass')} passed, ${count('fail')} failed`);
  process.exit(status);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
