import { cutAtCodePoint } from '@/utils/cut_at_code_point';

describe('cutAtCodePoint', () => {
  const emoji = '😀'; // two code units
  test.each([
    ['a short text is kept', 'abc', 5, 'abc'],
    ['a text of exactly the limit is kept', 'abcde', 5, 'abcde'],
    ['letters are cut at the limit', 'abcdef', 5, 'abcde'],
    ['an emoji that would be cut in half is left out', `abcd${emoji}`, 5, 'abcd'],
    ['an emoji that fits whole is kept', `abc${emoji}d`, 5, `abc${emoji}`],
    ['a text of emoji only', emoji.repeat(3), 5, emoji.repeat(2)],
    ['Hangul is one unit a letter', '가나다라마바', 5, '가나다라마'],
    ['a limit of nothing', `${emoji}a`, 0, ''],
  ])('%s', (_case, text, max, expected) => {
    const cut = cutAtCodePoint(text, max);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(max);
    // What is kept is well formed: no lone half of a pair at its end.
    expect(cut.isWellFormed()).toBe(true);
  });
});
