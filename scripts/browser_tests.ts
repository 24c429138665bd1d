// Builds the web app once, then runs the browser tests in shards, each against its own stand-in on a
// free loopback port (tests reset their stand-in, so two shards never share one).
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';

import { startStandInServer } from '../dev-server/server';
import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port';

const root = path.resolve(__dirname, '..');
const outputDir = 'artifacts/web-build';

interface Shard {
  files: string[];
  weight: number;
}

/** Heaviest files first, each onto the lightest shard so far. */
export function planShards(files: { file: string; weight: number }[], count: number): Shard[] {
  const shards: Shard[] = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, () => ({ files: [], weight: 0 }));
  for (const { file, weight } of [...files].sort((a, b) => b.weight - a.weight || a.file.localeCompare(b.file))) {
    const lightest = shards.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.files.push(file);
    lightest.weight += weight;
  }
  return shards;
}

/** Every file of the build that names the build's server origin, rewritten to another origin. */
function copyBuildFor(origin: string, target: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  cpSync(path.join(root, outputDir), dir, { recursive: true });
  const visit = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (name.endsWith('.env')) writeFileSync(file, readFileSync(file, 'utf8').split(origin).join(target));
    }
  };
  visit(dir);
}

function runShard(index: number, files: string[], url: string): Promise<{ status: number; log: string; tap: string }> {
  const tap = `artifacts/browser-tests-${index}.tap`;
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      // A hung journey fails on its own instead of holding the run; the longest take about a minute on a loaded machine.
      '--test-timeout=300000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, STAND_IN_URL: url } },
  );
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ status: code ?? 1, log, tap })));
}

async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(path.join(root, 'tests/browser'))
    .filter((f) => f.endsWith('.browser.ts'))
    // `browser_tests.ts smoke chat` runs only the files whose names contain one of the words.
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .map((f) => path.join('tests/browser', f));
  // A file's size stands in for its running time: long journeys are long files.
  const weighted = files.map((file) => ({ file, weight: statSync(path.join(root, file)).size }));
  // Each shard drives one Chromium and one stand-in; three to four cores each keeps timings honest (two
  // shards on an 8-core machine, four on 15).
  const wanted = Number(process.env.BROWSER_TEST_SHARDS ?? Math.max(1, Math.min(5, Math.round(cpus().length / 3.6))));
  const shards = planShards(weighted, wanted);

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const buildSeconds: number = exportWeb({ baseUrl: origin, outputDir });
  mkdirSync(path.join(root, 'artifacts'), { recursive: true });

  const servers: Awaited<ReturnType<typeof startStandInServer>>[] = [];
  for (let i = 0; i < shards.length; i++) {
    if (i === 0) {
      servers.push(await startStandInServer({ port, distDir: path.join(root, outputDir) }));
      continue;
    }
    const shardPort = await freePort();
    const dir = path.join(root, `${outputDir}-${i}`);
    copyBuildFor(origin, `http://127.0.0.1:${shardPort}`, dir);
    servers.push(await startStandInServer({ port: shardPort, distDir: dir }));
  }
  console.log(`browser: ${files.length} files in ${shards.length} shard(s)`);

  const started = Date.now();
  const results = await Promise.all(
    shards.map(async (shard, i) => {
      const result = await runShard(i, shard.files, servers[i].url);
      // One shard's whole log at a time, so the lines of two shards never interleave.
      console.log(`\n── shard ${i + 1}/${shards.length} (${shard.files.map((f) => path.basename(f)).join(', ')}), ${((Date.now() - started) / 1000).toFixed(0)} s ──`);
      process.stdout.write(result.log);
      return result;
    }),
  );
  await Promise.all(servers.map((s) => s.close()));

  let passed = 0;
  let failed = 0;
  for (const { tap } of results) {
    const text = readFileSync(path.join(root, tap), 'utf8');
    const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail');
  }
  writeFileSync(path.join(root, 'artifacts/browser-summary.json'), JSON.stringify({ passed, failed, buildSeconds }));
  console.log(`browser: web build ${buildSeconds.toFixed(1)} s, tests ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(results.some((r) => r.status !== 0) ? 1 : 0);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
