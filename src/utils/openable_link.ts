import { createLogger } from '@/utils/logger';

const log = createLogger('OpenableLink');

/** Schemes that run script or read the device instead of leading somewhere. */
const refusedSchemes: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

/**
 * A link the server sent (a banner's, a popup's or a notice's address) as the text to hand to the
 * platform's opener, or null, with a warning, for one that must not open. Web pages, the app's own
 * links, mail, phone and store links open as they are.
 */
export function openableLink(address: string | null | undefined): string | null {
  if (!address) return null;
  // Read as a browser reads it: blanks and controls around it, and tabs and line breaks in it, do not count.
  const cleaned = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1].toLowerCase();
  if (scheme === undefined) {
    log.warning('Not opening a link without a scheme');
    return null;
  }
  if (refusedSchemes.has(scheme)) {
    log.warning(`Not opening a ${scheme}: link`);
    return null;
  }
  // A web address must name a host ("https:" alone goes nowhere).
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\\\s]/i.test(cleaned)) {
    log.warning(`Not opening a ${scheme}: link without a host`);
    return null;
  }
  // Android matches schemes case-sensitively, in lower case.
  return scheme + cleaned.slice(scheme.length);
}
