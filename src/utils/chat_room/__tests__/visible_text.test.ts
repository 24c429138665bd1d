/*
 * Pins down which texts count as showing something: one visible character is enough, while blanks,
 * controls and invisible format characters alone are not.
 */
import { hasVisibleText } from '../visible_text';

describe('hasVisibleText', () => {
  test.each([
    ['a word', 'hi'],
    ['a Korean letter', 'ㅋ'],
    ['an emoji', '😀'],
    ['an emoji with its variation selector', '❤️'],
    ['a word between zero-width spaces', '\u200bhi\u200b'],
    ['a lone combining accent', '\u0301'],
  ])('%s shows', (_case, text) => {
    expect(hasVisibleText(text)).toBe(true);
  });

  // Trimming whitespace would not catch all of these: Unicode classes the Hangul fillers as
  // letters and the blank braille cell as a symbol, though they draw nothing.
  test.each([
    ['nothing', ''],
    ['blanks, tabs and line breaks', ' \t\n \u00a0\u3000'],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['zero-width joiners and non-joiners', '\u200d\u200c'],
    ['a byte order mark and a word joiner', '\ufeff\u2060'],
    ['direction marks', '\u200e\u200f\u202e'],
    ['a soft hyphen', '\u00ad'],
    ['the Hangul filler', '\u3164\uffa0'],
    ['a blank braille cell', '\u2800'],
    ['a variation selector alone', '\ufe0f'],
    ['tag characters', '\u{e0041}\u{e007f}'],
    ['control characters', '\u0000\u0007'],
  ])('%s shows nothing', (_case, text) => {
    expect(hasVisibleText(text)).toBe(false);
  });
});
