/*
 * Checks where TextBalancer puts line breaks so that the lines of a long text come out about
 * equally long.
 */
import { TextBalancer } from '@/utils/text_balancer';

describe('TextBalancer.balanceText', () => {
  // In the first case 27 characters at 16 a line need two lines, so the ideal break is near 13.5.
  // The space at index 12 is closer than the one at 17. In the case of seven words the last line
  // has 11 characters despite the limit of 10.
  test.each([
    ['breaks at the space nearest the even split', 'Hello world, this is a test', 16, 'Hello world,\nthis is a test'],
    ['leaves a text that fits unchanged', '0123456789', 10, '0123456789'],
    ['breaks hard after max characters without a break character', '가나다라마바사아자차카타파하', 10, '가나다라마바사아자차\n카타파하'],
    ['takes the leftmost of two equally near break characters', 'abcdefghi j,klmnopqr', 12, 'abcdefghi\nj,klmnopqr'],
    ['lets the last line run past max', 'aaa bbb ccc ddd eee fff ggg', 10, 'aaa bbb\nccc ddd\neee fff ggg'],
    ['balances each line of a multi-line text by itself', 'Hello world, this is a test\n짧은 줄', 16, 'Hello world,\nthis is a test\n짧은 줄'],
    ['keeps a short text with a line break as it is', 'ab\ncd', 16, 'ab\ncd'],
  ])('%s', (_name, text, max, expected) => {
    expect(TextBalancer.balanceText(text, max)).toBe(expected);
  });

  test('a width below one character does not loop or throw', () => {
    expect(TextBalancer.balanceText('Hello world', 0)).toBe('Hello world');
  });
});
