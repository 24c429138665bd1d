/*
 * Checks which addresses in a message count as links and which one is offered for a preview. The
 * two answers are separate: a text can contain a link and still have no web page to show.
 */
import { containsLink, firstWebUrl, linksOf } from '../chat_link';

describe('links of a text', () => {
  // The expected values are normalised: a bare host gains https and a closing slash, and the ftp
  // row expects null although containsLink is true. Punctuation that closes the sentence or the
  // parentheses stays out of the address.
  test.each([
    ['an address by IP number with its scheme is taken whole', '보세요 http://127.0.0.1:8787/stand-in/pages/rain-poems.html 좋아요', 'http://127.0.0.1:8787/stand-in/pages/rain-poems.html'],
    ['a named host with its scheme; the full stop is the sentence\'s', 'see https://example.com/a?b=1.', 'https://example.com/a?b=1'],
    ['a bare host is taken as https', 'try example.com/x now', 'https://example.com/x'],
    ['a bare host in parentheses', '(see example.com)', 'https://example.com/'],
    ['the first of two addresses', 'a.example.org then http://10.0.0.2/p', 'https://a.example.org/'],
    ['an ftp address is a link but no page to preview', 'get ftp://files.example/x', null],
    ['an address after a 100,000-character word', `${'ㅋ'.repeat(100_000)} https://a.example/p`, 'https://a.example/p'],
  ])('%s', (_case, text, url) => {
    expect(containsLink(text)).toBe(true);
    expect(firstWebUrl(text)).toBe(url);
  });

  test.each([
    ['no address at all', '그냥 인사예요'],
    ['a version number', 'version 1.2.3 is out'],
    ['a file name', 'open index.html first'],
    ['an e-mail address', 'mail me@a.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a host without its scheme', '//example.com/x'],
  ])('no link: %s', (_case, text) => {
    expect(linksOf(text)).toEqual({ containsLink: false, firstWebUrl: null });
  });
});
