// The web export's first script, served as several scripts in its place. A browser compiles each
// script on a thread of its own while it arrives; the one 1.9 MB script kept the page idle for its
// compile well after its last byte, which pieces compiled side by side shorten.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

/**
 * How many scripts the first script is cut into (`FIRST_SCRIPT_PIECES`, to measure another count):
 * compiled whole as they arrive (`eager_compile.js`), six came out quicker than two or four.
 */
const firstScriptPieces = Number(process.env.FIRST_SCRIPT_PIECES ?? 6);

/**
 * Cuts a bundle's text into up to `pieces` of about equal size, each cut at the start of a module's
 * definition, so that each piece is a whole program and the pieces run one after the other as the
 * whole did: the bundle only defines modules until its last lines require the entry.
 */
function splitBundle(text, pieces) {
  const cuts = [];
  for (let k = 1; k < pieces; k++) {
    let at = text.indexOf('\n__d(', Math.max(Math.floor((text.length * k) / pieces), (cuts.at(-1) ?? 0) - 1));
    // A definition's line follows the end of the one before it.
    while (at !== -1 && text.slice(at - 3, at) !== ']);') at = text.indexOf('\n__d(', at + 1);
    if (at === -1) break;
    if (at + 1 > (cuts.at(-1) ?? 0)) cuts.push(at + 1);
  }
  const parts = [...cuts, text.length].map((end, i) => text.slice(i === 0 ? 0 : cuts[i - 1], end));
  // A cut inside a string or a comment would leave a piece that does not parse: the export fails then.
  for (const part of parts) new vm.Script(part);
  return parts;
}

/**
 * Replaces the page's first script by its pieces, in order and still deferred, so they run one after
 * the other; the last piece, which starts the app, keeps the script's name.
 */
function splitFirstScript(distDir, pieces = firstScriptPieces) {
  const indexFile = path.join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/index-\w+)\.js" defer><\/script>/;
  const found = html.match(tag);
  if (!found || pieces < 2) return;
  const parts = splitBundle(readFileSync(path.join(distDir, `${found[1]}.js`), 'utf8'), pieces);
  const names = parts.map((_, i) => (i === parts.length - 1 ? `${found[1]}.js` : `${found[1]}-${i + 1}.js`));
  parts.forEach((part, i) => writeFileSync(path.join(distDir, names[i]), part));
  writeFileSync(indexFile, html.replace(tag, names.map((name) => `<script src="${name}" defer></script>`).join('')));
}

module.exports = { firstScriptPieces, splitBundle, splitFirstScript };
