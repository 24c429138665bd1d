/**
 * A text that holds something like a web address, with or without a scheme ("two words joined by a
 * dot and one more character" is enough): such a text gets a link preview.
 */
export const linkPattern =
  /((http|ftp|https):\/\/)?([\w_-]+(?:(?:\.[\w_-]*[a-zA-Z_][\w_-]*)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?[^.\s]/i;

export function containsLink(text: string): boolean {
  return linkPattern.test(text);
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

/** An address written with its http(s) scheme, up to the next blank; trailing punctuation is the sentence's. */
const schemeLedUrl = /\bhttps?:\/\/[^\s<>"'`]+/i;

/**
 * The first address in the text, as an http(s) URL; a bare "example.com/x" is taken as https. An
 * address written with its scheme is taken whole: the loose pattern needs a letter in the host, so
 * for "http://127.0.0.1:8787/a.html" it would match "a.html" and preview another host.
 */
export function firstWebUrl(text: string): string | null {
  const match = linkPattern.exec(text);
  const written = schemeLedUrl.exec(text);
  if (written && (!match || written.index <= match.index)) return webUrlOrNull(written[0].replace(/[.,!?;:)\]]+$/, ''));
  if (!match) return null;
  const found = match[0];
  return webUrlOrNull(match[1] ? found : `https://${found}`);
}
