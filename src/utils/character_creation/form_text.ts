// Unicode White_Space and U+FEFF. JavaScript's own `trim` leaves U+0085 (NEXT LINE) in place.
const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

/** The editor's trim: white space at both ends removed. */
export function trimFormText(text: string): string {
  return text.replace(edgeSpace, '');
}

/** What an editor limit counts: UTF-16 code units of the trimmed text. */
export function formTextLength(text: string): number {
  return trimFormText(text).length;
}
