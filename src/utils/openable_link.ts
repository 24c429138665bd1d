/**
 * A link the server sent (a notice's address) as a URL to hand to the platform, or none: web pages and
 * the app's own links only. A script, data or file address (or any other scheme) is never opened.
 */
export function openableLink(address: string | null | undefined, appScheme: string): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme !== 'http' && scheme !== 'https' && scheme !== appScheme.toLowerCase()) return null;
  // A web address needs a host to go to ("https:foo" parses, but names none).
  if ((scheme === 'http' || scheme === 'https') && url.hostname === '') return null;
  return url.toString();
}
