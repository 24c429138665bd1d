/**
 * Joins names with the Korean "and" that fits the first name's ending, or in English style when
 * that name is not wholly Korean. The ending is found by arithmetic on the code point of the last
 * syllable.
 */
const hangulSyllableFirst = 0xac00;
const hangulSyllableLast = 0xd7a3;
const finalConsonantCycle = 28;

const isHangulSyllable = (codePoint: number) => codePoint >= hangulSyllableFirst && codePoint <= hangulSyllableLast;
const isCompatibilityLetter = (codePoint: number) => codePoint >= 0x3131 && codePoint <= 0x318e;

function isKorean(text: string): boolean {
  if (text.length === 0) return false;
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    if (!isHangulSyllable(codePoint) && !isCompatibilityLetter(codePoint) && char !== ' ') return false;
  }
  return true;
}

/** Korean particles that depend on whether the word before them ends in a final consonant. */
export class JosaUtils {
  static hasFinalConsonant(text: string): boolean {
    const chars = Array.from(text);
    if (chars.length === 0) return false;
    const last = chars[chars.length - 1].codePointAt(0)!;
    if (!isHangulSyllable(last)) return false;
    // Syllables stand in runs of 28, each opening with the one that has no final consonant: 가 is
    // offset 0 and takes 와, 각 is offset 1 and takes 과.
    return (last - hangulSyllableFirst) % finalConsonantCycle !== 0;
  }

  static withAnd(name: string): string {
    if (!isKorean(name)) return `${name} and`;
    return name + (JosaUtils.hasFinalConsonant(name) ? '과' : '와');
  }

  static formatNames(first: string, second: string): string {
    if (!isKorean(first)) return `${first} & ${second}`;
    return `${JosaUtils.withAnd(first)} ${second}`;
  }
}
