// Chromium compiles a function when it first runs, on the main thread: about 20 of the 130 ms of
// script that opening a room took. A script that asks for every function at once has them compiled
// by the thread that compiles the script as it arrives, before the page needs them.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Which scripts ask for it (`EAGER_COMPILE`: all, first, later or none, to measure the others). */
const eagerCompile = process.env.EAGER_COMPILE ?? 'all';
const hint = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the head of the export's scripts (`first`: those the page loads first; `later`: the rest). */
function markEagerCompile(distDir, which = eagerCompile) {
  if (which === 'none') return;
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  for (const name of readdirSync(jsDir)) {
    // The later scripts' common part is named in the page too, but in a meta tag.
    const first = page.includes(`src="/_expo/static/js/web/${name}"`);
    if (!name.endsWith('.js') || (which === 'later' && first) || (which === 'first' && !first)) continue;
    const file = path.join(jsDir, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(hint)) continue;
    writeFileSync(file, hint + text);
    // A map's lines follow the script's: one more line at its head.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
    }
  }
}

module.exports = { eagerCompile, hint, markEagerCompile };
