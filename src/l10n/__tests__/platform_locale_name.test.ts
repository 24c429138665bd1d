import { localeNameOfTag } from '../platform_locale_name.web';

// The form the app stores and sends as its locale code.
test.each([
  ['ko-KR', 'ko_KR'],
  ['en', 'en'],
  ['ja-JP', 'ja_JP'],
  ['zh-Hant-TW', 'zh_TW'],
  ['zh-Hant', 'zh'],
  ['en-US-u-ca-gregory', 'en_US'],
  ['EN-gb', 'en_GB'],
  ['not a tag', 'not a tag'],
])('the browser language %s reads as %s', (tag, name) => {
  expect(localeNameOfTag(tag)).toBe(name);
});
