import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitBundle, splitFirstScript } = require('../split_first_script.js') as {
  splitBundle: (text: string, pieces: number) => string[];
  splitFirstScript: (distDir: string, pieces?: number) => void;
};

// A bundle as the export writes it: module definitions, one a line, then the entry's require. The
// second module's text holds a line break, as a template literal or a licence comment can.
const bundle = [
  '__d(function(g,r,i,a,m,e,d){e.name="a"},0,[]);',
  '/**\n * @license a comment between definitions\n */',
  '__d(function(g,r,i,a,m,e,d){e.text=`b\n${r(d[0]).name}`},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).name+r(d[1]).text},2,[0,1]);',
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value.toUpperCase()},3,[2]);',
  '__r(3);',
  'out.push(__r(3).value);',
].join('\n');

// The smallest module system that runs it: definitions first, evaluation on require.
const runtime = `var defined = {};
function __d(factory, id, deps) { defined[id] = { factory, deps }; }
function __r(id) {
  var m = defined[id];
  if (!m.module) { m.module = { exports: {} }; m.factory(globalThis, __r, null, null, m.module, m.module.exports, m.deps); }
  return m.module.exports;
}`;

/** What the scripts log when run one after the other in one page. */
function run(scripts: string[]): unknown[] {
  const page = vm.createContext({ out: [] as unknown[] });
  vm.runInContext(runtime, page);
  for (const script of scripts) vm.runInContext(script, page);
  return page.out as unknown[];
}

describe('cutting a bundle into pieces', () => {
  test.each([1, 2, 3, 4, 9])('into up to %i pieces: the same program, each piece whole', (pieces) => {
    const parts = splitBundle(bundle, pieces);
    expect(parts.join('')).toBe(bundle);
    expect(parts.length).toBeLessThanOrEqual(pieces);
    expect(parts.length).toBeGreaterThanOrEqual(Math.min(pieces, 2));
    for (const part of parts.slice(1)) expect(part.startsWith('__d(function')).toBe(true);
    expect(run(parts)).toEqual(['AB\nA']);
  });

  test('a cut that would fall inside a string fails the export instead of shipping a broken piece', () => {
    // The only line that looks like a definition's start is inside a template literal.
    const tricky = '__d(function(g,r,i,a,m,e,d){e.t=`x]);\n__d(y`},0,[]);\n__r(0);';
    // The error comes from Node's own realm, not the test's, so it is matched by name.
    expect(() => splitBundle(tricky, 2)).toThrow(expect.objectContaining({ name: 'SyntaxError' }));
  });
});

describe('the page loading the pieces', () => {
  let dist: string;
  const scriptDir = '_expo/static/js/web';
  const page = (scripts: string) => `<html><head></head><body><div id="root"></div>${scripts}</body></html>`;
  const runtimeTag = `<script src="/${scriptDir}/__expo-metro-runtime-1a.js" defer></script>`;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(path.join(dist, scriptDir), { recursive: true });
    writeFileSync(path.join(dist, scriptDir, 'index-2b.js'), bundle);
    writeFileSync(path.join(dist, 'index.html'), page(`${runtimeTag}<script src="/${scriptDir}/index-2b.js" defer></script>`));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('lists the pieces in order where the script was, deferred, the last under its name', () => {
    splitFirstScript(dist, 3);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const names = ['index-2b-1.js', 'index-2b-2.js', 'index-2b.js'];
    expect(html).toBe(page(runtimeTag + names.map((name) => `<script src="/${scriptDir}/${name}" defer></script>`).join('')));
    const scripts = names.map((name) => readFileSync(path.join(dist, scriptDir, name), 'utf8'));
    expect(scripts.join('')).toBe(bundle);
    expect(run(scripts)).toEqual(['AB\nA']);
  });

  test('one piece leaves the page and the script as they were', () => {
    splitFirstScript(dist, 1);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page(`${runtimeTag}<script src="/${scriptDir}/index-2b.js" defer></script>`));
    expect(readFileSync(path.join(dist, scriptDir, 'index-2b.js'), 'utf8')).toBe(bundle);
  });
});
