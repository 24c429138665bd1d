import { openableLink } from '@/utils/openable_link';

describe('openableLink', () => {
  test.each([
    ['a web page', 'https://example.com/events/weekend', 'https://example.com/events/weekend'],
    ['a plain http page', 'http://example.com', 'http://example.com/'],
    ['blanks around it', '  https://example.com/a  ', 'https://example.com/a'],
    ["the app's own link", 'velmora://store', 'velmora://store'],
    ["the app's own link written in capitals", 'VELMORA://store', 'velmora://store'],
  ])('opens %s', (_case, address, opened) => {
    expect(openableLink(address, 'velmora')).toBe(opened);
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals with blanks', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file on the phone', 'file:///data/data/app/shared_prefs/prefs.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ["another app's scheme", 'otherapp://pay'],
    ['no scheme at all', 'example.com/events'],
    ['not an address', 'not a link'],
    ['a web scheme without a host', 'https:'],
    ['nothing', ''],
    ['none', null],
  ])('refuses %s', (_case, address) => {
    expect(openableLink(address, 'velmora')).toBeNull();
  });
});
