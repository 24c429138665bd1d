// The web export a profiling script runs against: not minified (`--minified`: as shipped), with source
// maps, post-processed as the real export is but for the first script's cut into pieces (the maps are
// of the whole script); made once (kept for `--reuse`) and served by a stand-in of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startStandInServer } from '../dev-server/server';
import { markEagerCompile } from './eager_compile.js';
import { addPreloads, deferLaterScriptsCommon } from './export_web.mjs';
import { freePort } from './free_port';
import { writeProdEnv } from './prepare_env.mjs';

const root = path.resolve(__dirname, '..');

export async function servedProfileBuild(outputDir: string): ReturnType<typeof startStandInServer> {
  // Minified, its own directory, so `--reuse` never mixes the two.
  const minified = process.argv.includes('--minified');
  const dir = minified ? `${outputDir}-minified` : outputDir;
  const dist = path.join(root, dir);
  if (!process.argv.includes('--reuse') || !existsSync(path.join(dist, 'index.html'))) {
    const port = await freePort();
    writeProdEnv(`http://127.0.0.1:${port}`);
    const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, ...(minified ? [] : ['--no-minify']), '--source-maps', '--clear'], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (r.status !== 0) throw new Error('export failed');
    addPreloads(dist);
    const indexFile = path.join(dist, 'index.html');
    writeFileSync(indexFile, deferLaterScriptsCommon(readFileSync(indexFile, 'utf8')));
    markEagerCompile(dist);
    // The build calls the address it was made for, so a reuse serves it on the same port.
    writeFileSync(path.join(dist, '.port'), String(port));
  }
  return startStandInServer({ port: Number(readFileSync(path.join(dist, '.port'), 'utf8')), distDir: dist });
}
