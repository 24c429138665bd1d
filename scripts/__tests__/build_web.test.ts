import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const scripts = path.resolve(__dirname, '..');

describe('npm run build:web on a clone without its settings', () => {
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(path.join(tmpdir(), 'velmora-build-web-'));
    mkdirSync(path.join(project, 'scripts'));
    for (const file of readdirSync(scripts).filter((name) => /\.m?js$/.test(name))) copyFileSync(path.join(scripts, file), path.join(project, 'scripts', file));
    mkdirSync(path.join(project, 'assets'));
    copyFileSync(path.resolve(scripts, '../assets/prod.env.example'), path.join(project, 'assets', 'prod.env.example'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  test('says in one line what to put in assets/prod.env, and builds nothing', () => {
    // Offline, so that a build the script should not start cannot fetch the Expo CLI either.
    const env = { ...process.env, npm_config_offline: 'true' };
    const result = spawnSync(process.execPath, [path.join(project, 'scripts', 'build_web.mjs')], { cwd: project, env, encoding: 'utf8' });
    expect(result.status).toBe(1);
    const lines = result.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('assets/prod.env is missing');
    expect(lines[0]).toContain('copy assets/prod.env.example there');
    expect(result.stdout).toBe('');
    // Neither the settings are made up nor an export started.
    expect(existsSync(path.join(project, 'assets', 'prod.env'))).toBe(false);
    expect(existsSync(path.join(project, 'dist'))).toBe(false);
  });
});
