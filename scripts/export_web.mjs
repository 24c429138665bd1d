import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import eagerCompile from './eager_compile.js';
import firstScript from './split_first_script.js';
import { writeProdEnv } from './prepare_env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the web app against the given app server URL; returns the build's seconds. */
export function exportWeb({ baseUrl, outputDir }) {
  writeProdEnv(baseUrl);
  return exportWebWithSettings({ outputDir });
}

/** Exports the web app with the settings already in assets/prod.env, as it is served; returns the build's seconds. */
export function exportWebWithSettings({ outputDir }) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  addPreloads(path.resolve(root, outputDir));
  const indexFile = path.join(path.resolve(root, outputDir), 'index.html');
  writeFileSync(indexFile, deferLaterScriptsCommon(readFileSync(indexFile, 'utf8')));
  firstScript.splitFirstScript(path.resolve(root, outputDir));
  eagerCompile.markEagerCompile(path.resolve(root, outputDir));
  return (Date.now() - started) / 1000;
}

// What the first screen needs besides the script, asked for while the script still downloads: the
// settings file start-up reads first, and the small whole faces it draws (icons, the logo).
const preloads = [
  { file: /^assets\/assets\/prod\.\w+\.env$/, as: 'fetch' },
  { file: /^assets\/assets\/fonts\/tabler-icons\.subset\.\w+\.woff2$/, as: 'font', type: 'font/woff2' },
  { file: /^assets\/assets\/fonts\/tabler-icons-filled\.subset\.\w+\.woff2$/, as: 'font', type: 'font/woff2' },
  { file: /^assets\/assets\/fonts\/poppins-800\.subset\.\w+\.woff2$/, as: 'font', type: 'font/woff2' },
];

/** Adds a preload link to the exported page for each of `preloads`; fails when one is not in the build. */
export function addPreloads(distDir) {
  const files = readdirSync(distDir, { recursive: true }).map((file) => String(file).split(path.sep).join('/'));
  const links = preloads.map(({ file, as, type }) => {
    const found = files.find((name) => file.test(name));
    if (!found) throw new Error(`nothing in the build to preload for ${file}`);
    return `<link rel="preload" href="/${found}" as="${as}"${type ? ` type="${type}"` : ''} crossorigin>`;
  });
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload"')) return;
  writeFileSync(indexFile, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

export const laterScriptsCommonMeta = 'later-scripts-common';

/**
 * The web build puts what the later scripts share into a common script that the page loads before
 * the first screen, though the first screen runs none of it. It is taken out of the page and named
 * in a meta tag instead, for the later scripts' loader to fetch with them.
 */
export function deferLaterScriptsCommon(html) {
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-\w+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return html;
  return html.replace(tag, '').replace('</head>', `  <meta name="${laterScriptsCommonMeta}" content="${found[1]}">\n  </head>`);
}

