/** The path as logged: never the query, since some account paths carry provider tokens in it. */
export function loggablePath(url: string | undefined): string {
  const path = url ?? '';
  const q = path.indexOf('?');
  return q === -1 ? path : path.slice(0, q);
}

// A URL or path followed by its query: the query runs to the next blank, quote or fragment.
const urlWithQuery = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>]*)\?[^\s#"'<>]*/gi;

/** Text of a failure as logged: every URL or path in it loses its query. */
export function withoutQueries(text: string): string {
  return text.replace(urlWithQuery, '$1');
}
