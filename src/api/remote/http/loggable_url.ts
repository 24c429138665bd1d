/** The path as logged: never the query, since some account paths carry provider tokens in it. */
export function loggablePath(url: string | undefined): string {
  const path = url ?? '';
  const q = path.indexOf('?');
  return q === -1 ? path : path.slice(0, q);
}

// A run of text without blanks, quotes or angle brackets: where a URL in a failure text ends.
const word = /[^\s"'<>]+/g;

/**
 * One part of a word between fragments: from its first "/" (a path, or a URL's "://") the query
 * starts at the next "?" and runs to the part's end. Closing brackets at its end that the query
 * did not open are the text's own and stay.
 */
function partWithoutQuery(part: string): string {
  const slash = part.indexOf('/');
  const q = slash === -1 ? -1 : part.indexOf('?', slash);
  if (q === -1) return part;
  let end = part.length;
  let opened = 0;
  for (let i = q; i < end; i++) if (part[i] === '(') opened++;
  let kept = 0;
  while (end > q + 1 && part[end - 1] === ')') {
    end--;
    kept++;
  }
  return part.slice(0, q) + ')'.repeat(Math.max(0, kept - opened));
}

/** Text of a failure as logged: every URL or path in it loses its query, in one pass over the text. */
export function withoutQueries(text: string): string {
  return text.replace(word, (w) => (w.includes('?') ? w.split('#').map(partWithoutQuery).join('#') : w));
}
