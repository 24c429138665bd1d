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
])('failure texts lose every query: %p', (text, logged) => {
  expect(withoutQueries(text)).toBe(logged);
});
