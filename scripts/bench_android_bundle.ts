// The Android export beside a blank Expo Router app's, both from `expo export -p android` offline:
// Hermes bytecode and asset bytes with their ratios, and where the app's bytecode comes from (each
// source's share of the instructions in the bytecode's source map, grouped by package or src folder).
//   npx tsx scripts/bench_android_bundle.ts            export both, then report
//   npx tsx scripts/bench_android_bundle.ts --reuse    report on the last exports
//   npx tsx scripts/bench_android_bundle.ts --env NAME=VALUE ...
//                                                      export both with these variables set (a bundler
//                                                      setting to try: the same for the app and the blank app)
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { exportEnv } from './export_env';
import { writeProdEnv } from './prepare_env.mjs';
import { blankAppFiles, exportProject, makeReferenceProject } from './reference_apps';

const root = path.resolve(__dirname, '..');
const appOut = path.join(root, 'artifacts/bench/android-app');
const blankOut = path.join(root, 'artifacts/bench/android-blank');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

function sizes(dir: string): { bytecode: number; assets: number; map: string } {
  const files = filesUnder(dir);
  const hbc = files.filter((f) => f.endsWith('.hbc'));
  if (hbc.length !== 1) throw new Error(`expected one bytecode file in ${dir}, found ${hbc.length}`);
  const assets = files.filter((f) => f.startsWith(path.join(dir, 'assets') + path.sep));
  return { bytecode: statSync(hbc[0]).size, assets: assets.reduce((n, f) => n + statSync(f).size, 0), map: `${hbc[0]}.map` };
}

/** A source's group: its package under node_modules, else its first two folders. */
function group(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = source.replace(/^.*?\/perfroom\//, '').replace(/^\/?(\.\.\/)*/, '');
  const parts = rel.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.length === 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Instruction bytes per group: each mapping covers the bytes up to the next one's offset. */
function breakdown(mapFile: string): Map<string, number> {
  const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(raw);
  const marks: { column: number; source: string | null }[] = [];
  consumer.eachMapping((m) => marks.push({ column: m.generatedColumn, source: m.source }), undefined, SourceMapConsumer.GENERATED_ORDER);
  marks.sort((a, b) => a.column - b.column);
  const bytes = new Map<string, number>();
  for (let i = 0; i + 1 < marks.length; i++) {
    const key = marks[i].source ? group(marks[i].source!) : '(unmapped)';
    bytes.set(key, (bytes.get(key) ?? 0) + marks[i + 1].column - marks[i].column);
  }
  return bytes;
}

function main() {
  if (!process.argv.includes('--reuse')) {
    const env = exportEnv(process.argv);
    if (Object.keys(env).length > 0) console.log(`exporting both with ${Object.entries(env).map(([k, v]) => `${k}=${v}`).join(' ')}`);
    writeProdEnv('http://127.0.0.1:8787');
    const blankDir = makeReferenceProject('blank-android', blankAppFiles);
    try {
      // With source maps, as the phone build compiles: without them the compiler keeps its debug
      // information in the bytecode file, about 1.4 MB more.
      exportProject(blankDir, 'android', blankOut, ['--source-maps'], env);
    } finally {
      rmSync(blankDir, { recursive: true, force: true });
    }
    exportProject(root, 'android', appOut, ['--source-maps'], env);
  }
  const app = sizes(appOut);
  const blank = sizes(blankOut);
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  console.log(`Hermes bytecode: app ${mb(app.bytecode)}, blank ${mb(blank.bytecode)}, ratio ${(app.bytecode / blank.bytecode).toFixed(2)} (target ≤ 2.5)`);
  console.log(`assets: app ${mb(app.assets)}, blank ${mb(blank.assets)}, ratio ${(app.assets / blank.assets).toFixed(2)}`);
  const groups = [...breakdown(app.map).entries()].sort((a, b) => b[1] - a[1]);
  const total = groups.reduce((n, [, b]) => n + b, 0);
  const blankGroups = breakdown(blank.map);
  const blankTotal = [...blankGroups.values()].reduce((n, b) => n + b, 0);
  const kB = (n: number) => `${(n / 1e3).toFixed(0).padStart(6)} kB`;
  console.log(`where the app's bytecode instructions come from (${mb(total)} mapped; share × file size), beside the blank app's:`);
  for (const [name, b] of groups.slice(0, Number(process.env.BENCH_TOP ?? 40))) {
    const inBlank = ((blankGroups.get(name) ?? 0) / blankTotal) * blank.bytecode;
    console.log(`  ${kB((b / total) * app.bytecode)}  ${((b / total) * 100).toFixed(1).padStart(5)} %  blank ${kB(inBlank)}  ${name}`);
  }
}

main();
