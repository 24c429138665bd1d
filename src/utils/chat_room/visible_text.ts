// Characters that draw nothing: blanks, controls, zero-width and joining marks, direction marks,
// variation selectors and tags, and the fillers (Hangul, braille) that render as empty space.
const invisible =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufff8\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]/gu;

/** The text shows at least one character: one made only of blanks or zero-width characters shows nothing. */
export function hasVisibleText(text: string): boolean {
  return text.replace(invisible, '') !== '';
}
