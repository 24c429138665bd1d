/**
 * Gallery and media URLs from the server are drawn and opened, so only web addresses get through:
 * a "file:", "content:" or "javascript:" value, or plain text, is never handed on as an image.
 */
const httpUrl = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && httpUrl.test(value);
}

/** The http(s) URLs of a list, in order; everything else is left out. */
export function httpUrlsOnly(values: readonly unknown[]): string[] {
  return values.filter(isHttpUrl);
}
