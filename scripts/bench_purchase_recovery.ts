// 50 purchases charged while the app was dead, then a start: verification requests at the stand-in,
// consumes at Play, and the time the recovery took. Runs scripts/bench/purchase_recovery.bench.ts
// under Jest's "api" project, which resolves the app's browser files as the web build does.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const jestConfig = require('../jest.config.js') as { projects: Record<string, unknown>[] };

const root = path.resolve(__dirname, '..');
const api = jestConfig.projects.find((p) => p.displayName === 'api');
if (!api) throw new Error('No "api" Jest project');
const config = { ...api, rootDir: root, testMatch: ['<rootDir>/scripts/bench/purchase_recovery.bench.ts'] };
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent=false', '--verbose=false'], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
