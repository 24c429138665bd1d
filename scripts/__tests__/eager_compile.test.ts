import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hint, markEagerCompile } = require('../eager_compile.js') as {
  hint: string;
  markEagerCompile: (distDir: string, which?: string) => void;
};

// An export's page loads its first script; a room's script comes later, though the page names it.
function exportDir() {
  const dir = mkdtempSync(path.join(tmpdir(), 'eager-'));
  const js = path.join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<meta name="later-scripts-common" content="/_expo/static/js/web/room-2.js"><script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  writeFileSync(path.join(js, 'index-1.js'), '__r(0);');
  writeFileSync(path.join(js, 'room-2.js'), '__d(function(){},1,[]);');
  writeFileSync(path.join(js, 'room-2.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
  const read = (name: string) => readFileSync(path.join(js, name), 'utf8');
  return { dir, read, done: () => rmSync(dir, { recursive: true, force: true }) };
}

describe('scripts that ask to be compiled whole', () => {
  test.each([
    ['all', true, true],
    ['first', true, false],
    ['later', false, true],
    ['none', false, false],
  ])('%s: the first script marked %p, a later one %p; a second pass adds nothing', (which, first, later) => {
    const out = exportDir();
    try {
      markEagerCompile(out.dir, which);
      markEagerCompile(out.dir, which);
      expect(out.read('index-1.js')).toBe(first ? `${hint}__r(0);` : '__r(0);');
      expect(out.read('room-2.js')).toBe(later ? `${hint}__d(function(){},1,[]);` : '__d(function(){},1,[]);');
      // The map still points each piece of code at its source: one empty line more at its head.
      expect(JSON.parse(out.read('room-2.js.map'))).toEqual({ version: 3, mappings: later ? ';AAAA,CAAC' : 'AAAA,CAAC' });
    } finally {
      out.done();
    }
  });
});
