import { LinkifyIt } from 'linkify-it';

// Web and ftp addresses, with their scheme or as a bare host ending in a known top-level domain;
// e-mail addresses and "//host" are not links in a chat. The library's matcher is linear in the
// text, which a character's reply of one unbroken 100,000-character word needs.
const finder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false }).add('mailto:', null).add('//', null);

/** What a text links to: whether it holds a link at all, and the first web page among its links. */
export interface TextLinks {
  readonly containsLink: boolean;
  readonly firstWebUrl: string | null;
}

const noLinks: TextLinks = { containsLink: false, firstWebUrl: null };

// A message's links are found once: its bubble, each redraw and the preview fetch ask again.
const remembered = new Map<string, TextLinks>();
const rememberedLimit = 256;

/** The links of a text, remembered for the texts asked about last. */
export function linksOf(text: string): TextLinks {
  const known = remembered.get(text);
  if (known !== undefined) {
    remembered.delete(text);
    remembered.set(text, known);
    return known;
  }
  const links = findLinks(text);
  remembered.set(text, links);
  if (remembered.size > rememberedLimit) remembered.delete(remembered.keys().next().value as string);
  return links;
}

function findLinks(text: string): TextLinks {
  const matches = finder.match(text);
  if (matches === null || matches.length === 0) return noLinks;
  let firstWebUrl: string | null = null;
  for (const match of matches) {
    // A bare host is taken as https.
    firstWebUrl = webUrlOrNull(match.schema === '' ? `https://${match.raw}` : match.raw);
    if (firstWebUrl !== null) break;
  }
  return { containsLink: true, firstWebUrl };
}

/** The text holds a web or ftp address, with its scheme or as a bare host ("example.com/x"): it gets a link preview. */
export function containsLink(text: string): boolean {
  return linksOf(text).containsLink;
}

/** The first web address in the text, as an http(s) URL; a bare "example.com/x" is taken as https. */
export function firstWebUrl(text: string): string | null {
  return linksOf(text).firstWebUrl;
}

/**
 * The address as an absolute http(s) URL, or none. Character texts come from outside, so no other
 * scheme (javascript:, intent:, file:, a custom app scheme) is ever opened or fetched.
 */
export function webUrlOrNull(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // The parser lets through hosts no name server knows ("a.b)"), which a loose match in a text gives.
  if (!/^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i.test(url.hostname)) return null;
  return url.href;
}
