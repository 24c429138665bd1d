// Each opening mark and the closing mark it must meet at the other end.
const quotePairs: Readonly<Record<string, string>> = {
  '"': '"',
  "'": "'",
  '\u201C': '\u201D',
  '\u201D': '\u201C',
  '\u2018': '\u2019',
  '\u2019': '\u2018',
};

/**
 * A character's reply without the quotation marks wrapped around all of it, layer by layer; the
 * list draws replies this way, so copying and editing take the same text.
 */
export function stripOuterQuotes(text: string): string {
  let result = text.trim();
  while (result.length >= 2) {
    const closing = quotePairs[result[0]];
    if (closing === undefined || result[result.length - 1] !== closing) break;
    result = result.slice(1, -1).trim();
  }
  return result;
}
