/*
 * Query strings can carry sign-in tokens, so these tables pin down how they are cut from text
 * bound for a log. The first feeds whole request URLs to `loggablePath`; the others feed free text
 * to `withoutQueries`, where the end of a query has to be found among brackets, quotes and spaces.
 */
import { loggablePath, withoutQueries } from '@/api/remote/http/loggable_url';

test.each([
  ['/api/v1/oauth/kakaotalk/signup?oauthToken=T&locale=ko_KR', '/api/v1/oauth/kakaotalk/signup'],
  ['/api/v1/users/me', '/api/v1/users/me'],
  [undefined, ''],
])('the logged path of %p is %p', (url, logged) => {
  expect(loggablePath(url)).toBe(logged);
});

test.each([
  [
    'Error: connect failed for https://api.example.com/api/v1/oauth/google/signin?oauthToken=abc.def&x=1 (reset)',
    'Error: connect failed for https://api.example.com/api/v1/oauth/google/signin (reset)',
  ],
  ["PUT '/api/v1/oauth/override?provider=KAKAO&providerAccessToken=s3cret' failed", "PUT '/api/v1/oauth/override' failed"],
  ['AxiosError: Request failed with status code 500', 'AxiosError: Request failed with status code 500'],
  ['Is it there? No.', 'Is it there? No.'],
  ['failed (GET /api/v1/users/me?token=t) twice', 'failed (GET /api/v1/users/me) twice'],
  ['(see https://h.example/a?q=(x))', '(see https://h.example/a)'],
  ['/a?token=t)&secret=s', '/a'],
  ['GET /a?x=1#top then /b?y=2 and /c', 'GET /a#top then /b and /c'],
  ['what? /a/b?c=1', 'what? /a/b'],
])('failure texts lose every query and keep the text around it: %p', (text, logged) => {
  expect(withoutQueries(text)).toBe(logged);
});

test.each([
  ['a run of slashes', '/'.repeat(40_000)],
  ['a run of slashes before a query', `${'/'.repeat(40_000)}?token=t`],
])('%s is handled in linear time', (_what, text) => {
  // With 40,000 slashes, a scan that started again at each slash would take about 800 million
  // steps, far beyond 100 ms.
  const started = performance.now();
  const logged = withoutQueries(text);
  expect(performance.now() - started).toBeLessThan(100);
  expect(logged).not.toContain('token');
});
