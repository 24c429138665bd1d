// 300 characters typed into the editor's background field: React Profiler renders per section and
// publishes of the editor state. Runs scripts/bench/editor_typing.bench.tsx under Jest's "app" project.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const jestConfig = require('../jest.config.js') as { projects: Record<string, unknown>[] };

const root = path.resolve(__dirname, '..');
const app = jestConfig.projects.find((p) => p.displayName === 'app');
if (!app) throw new Error('No "app" Jest project');
const config = { ...app, rootDir: root, testMatch: ['<rootDir>/scripts/bench/editor_typing.bench.tsx'], testPathIgnorePatterns: [] };
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent=false', '--verbose=false'], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
