/*
 * Checks the choice of Korean particles, whose form depends on whether the word before them ends
 * in a consonant. JosaUtils joins names with the fitting "and", while StringExtension.correctJosa
 * repairs particles already written after a given word.
 */
import { JosaUtils } from '@/utils/josa_utils';
import { StringExtension } from '@/utils/string_extension';

describe('JosaUtils', () => {
  // Only a full syllable block can have a final consonant, so the lone letter ㄱ gives false, as do
  // Latin and empty texts.
  test.each([
    ['강', true],
    ['가', false],
    ['민준', true],
    ['ㄱ', false],
    ['', false],
    ['Sam', false],
  ])('hasFinalConsonant(%p) is %p', (text, expected) => {
    expect(JosaUtils.hasFinalConsonant(text)).toBe(expected);
  });

  // The end of the first name decides: 준 closes with ㄴ and takes 과, 우 is open and takes 와. Where
  // it does not end in Hangul, as in "민준1", " & " is used and the second name plays no part.
  test.each([
    ['민준', '서연', '민준과 서연'],
    ['지우', '서연', '지우와 서연'],
    ['김 민준', 'Sam', '김 민준과 Sam'],
    ['Alice', '서연', 'Alice & 서연'],
    ['민준1', '서연', '민준1 & 서연'],
    ['', '서연', ' & 서연'],
  ])('formatNames(%p, %p) is %p', (first, second, expected) => {
    expect(JosaUtils.formatNames(first, second)).toBe(expected);
  });

  test('withAnd of a non-Korean name appends " and"', () => {
    expect(JosaUtils.withAnd('Alice')).toBe('Alice and');
  });
});

describe('StringExtension.correctJosa', () => {
  // A particle is corrected only when it is a single character of a known pair with whitespace
  // after it. That is why 에게, 도 and a particle at the end of the text stay. The bracket and "$"
  // cases guard against reading the word as a pattern.
  test.each([
    ['after a final consonant 는 becomes 은', '민준는 웃었다', '민준', '민준은 웃었다'],
    ['after a final consonant 가 becomes 이', '민준가 왔다', '민준', '민준이 왔다'],
    ['after a vowel 은 becomes 는', '지우은 웃었다', '지우', '지우는 웃었다'],
    ['every occurrence is corrected', '지우을 봤다, 지우과 함께 ', '지우', '지우를 봤다, 지우와 함께 '],
    ['the vocative pair', '민준야 안녕', '민준', '민준아 안녕'],
    ['a line break after the particle becomes a space', '민준는\n웃었다', '민준', '민준은 웃었다'],
    ['a particle at the very end stays', '나는 민준는', '민준', '나는 민준는'],
    ['a two-character particle stays', '민준에게 말했다', '민준', '민준에게 말했다'],
    ['another one-character particle stays', '민준도 왔다', '민준', '민준도 왔다'],
    ['a Latin word follows the formula: "m" counts as a final consonant', 'Sam는 웃었다', 'Sam', 'Sam은 웃었다'],
    ['a Latin word follows the formula: "d" does not', 'Ted은 웃었다', 'Ted', 'Ted는 웃었다'],
    ['the word is matched literally', '(민준)는 웃었다', '(민준)', '(민준)은 웃었다'],
    ['a word with "$" is inserted literally', 'A$는 x', 'A$', 'A$은 x'],
    ['an empty word changes nothing', '민준는 웃었다', '', '민준는 웃었다'],
  ])('%s', (_name, text, word, expected) => {
    expect(StringExtension.correctJosa(text, word)).toBe(expected);
  });
});
