/** The parts of a link the app acts on; RN's URL does not parse custom schemes reliably. */
export interface LinkUri {
  /** Lower case, without ":". */
  scheme: string;
  /** The authority without user info or port, lower case. */
  host: string;
  /** "/" joined segments, "" when there is none. */
  path: string;
  pathSegments: string[];
  query: Map<string, string>;
  text: string;
}

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

/** Null when the text has no scheme. */
export function parseLinkUri(text: string): LinkUri | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/.exec(text.trim());
  if (!match) return null;
  const [, scheme, authority = '', path = '', rawQuery = ''] = match;
  const host = authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  const query = new Map<string, string>();
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq === -1 ? pair : pair.slice(0, eq));
    // The first value of a repeated key wins.
    if (!query.has(key)) query.set(key, eq === -1 ? '' : decode(pair.slice(eq + 1)));
  }
  return {
    scheme: scheme.toLowerCase(),
    host,
    path,
    pathSegments: path.split('/').filter(Boolean).map(decode),
    query,
    text: text.trim(),
  };
}
