import { firstWebUrl } from '../chat_link';

describe('firstWebUrl', () => {
  test.each([
    ['an address by IP number with its scheme is taken whole', '보세요 http://127.0.0.1:8787/stand-in/pages/rain-poems.html 좋아요', 'http://127.0.0.1:8787/stand-in/pages/rain-poems.html'],
    ['a named host with its scheme', 'see https://example.com/a?b=1.', 'https://example.com/a?b=1'],
    ['a bare host is taken as https', 'try example.com/x now', 'https://example.com/x'],
    ['the first of two addresses', 'a.example.org then http://10.0.0.2/p', 'https://a.example.org/'],
    ['no address at all', '그냥 인사예요', null],
  ])('%s', (_case, text, expected) => {
    expect(firstWebUrl(text)).toBe(expected);
  });
});
