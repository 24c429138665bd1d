import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeProdEnv } from './prepare_env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the web app against the given app server URL; returns the build's seconds. */
export function exportWeb({ baseUrl, outputDir }) {
  writeProdEnv(baseUrl);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  return (Date.now() - started) / 1000;
}
