import { PreferencesCache } from '@/api/local/preferences_cache';
import { AccountOauthStatus } from '@/api/shared/account_oauth_status';
import { OauthProvider } from '@/api/shared/oauth_provider';

import { setUpStandIn } from './support/stand_in_hooks';

/**
 * Just `h` is taken here: requests are examined as they reached the server, through its journal,
 * so no `sent` list is needed.
 */
const { h } = setUpStandIn({ recordRequests: false });
const ME = '/api/v1/users/me';


/**
 * When a test calls an endpoint twice, this gives the later request, so an earlier one must be
 * examined before the second call.
 */
const received = (method: string, path: string) => h.server.journal.last(method, path);
/**
 * JSON.parse throws on an empty text, so a request without a body reads as null and the comparison
 * fails with a readable difference instead.
 */
const bodyOf = (method: string, path: string) => JSON.parse(received(method, path).body || 'null');

/** The next answer of an endpoint is exactly this JSON body. */
const answerOnce = (method: string, path: string, body: unknown) => h.fault({ method, path, body, times: 1 });

/**
 * A complete profile answer that reads without error; a test overrides just the field it is about.
 * An override of undefined disappears when the body becomes JSON, so it stands for a missing key,
 * while null is sent as null.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  data: {
    userId: 'u-1001',
    profileImageUrl: 'https://img.example/a.png',
    nickname: '하늘',
    statusMessage: null,
    oauthProviders: ['GOOGLE'],
    isVerified: false,
    mode: 'NORMAL',
    gender: null,
    birthDate: null,
    signUpAt: 1_700_000_000_000,
    ...overrides,
  },
  error: null,
});

describe('the own profile', () => {
  test('getMyProfile reads the seeded user, network-first', async () => {
    const me = await h.api.getMyProfile();
    expect(me.error).toBeNull();
    expect(me.data).toMatchObject({ userId: 'u-1001', nickname: '하늘', oauthProviders: [OauthProvider.GOOGLE], mode: 'NORMAL' });
    // The journal keeps header names in lower case, however the client spelled them.
    expect(received('GET', ME).headers['cache-policy']).toBe('network-first');
  });

  // Each row holds a description, the overrides and the part of the result to compare. Providers
  // are matched without regard to case and come out in upper case, so 'kakao' reads as 'KAKAO'; a
  // mode is passed through as text, so a new one does not break the read.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric id', { userId: 42 }, { userId: '42' }],
    ['providers in any case', { oauthProviders: ['kakao', 'Google'] }, { oauthProviders: ['KAKAO', 'GOOGLE'] }],
    ['no gender nor birth date keys', { gender: undefined, birthDate: undefined }, { gender: null, birthDate: null }],
    ['a mode outside the six', { mode: 'SOMETHING_NEW' }, { mode: 'SOMETHING_NEW' }],
  ])('lenient where allowed: %s reads', async (_what, overrides, expected) => {
    answerOnce('GET', ME, profile(overrides));
    expect((await h.api.getMyProfile()).data).toMatchObject(expected);
  });

  // The last column is matched against the error message. Patterns with ^ and $ fix the whole
  // text, the field names just have to occur in it, and /./ accepts any message that is not empty.
  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a null user id', { userId: null }, /userId/],
    ['no user id', { userId: undefined }, /userId/],
    ['an unknown provider', { oauthProviders: ['LINE'] }, /^Unknown value: LINE$/],
    ['an unknown gender', { gender: 'other' }, /^Unknown gender: other$/],
    ['a text signUpAt', { signUpAt: '1700000000000' }, /signUpAt/],
    ['no nickname', { nickname: undefined }, /nickname/],
    ['an unreadable birth date', { birthDate: 'yesterday' }, /./],
  ])('strict elsewhere: %s fails the read', async (_what, overrides, message) => {
    answerOnce('GET', ME, profile(overrides));
    await expect(h.api.getMyProfile()).rejects.toThrow(message);
  });

  test('updateMyProfile with only a nickname sends that one key, and the server keeps it', async () => {
    const answer = await h.api.updateMyProfile({ nickname: '바다' });
    expect(bodyOf('PUT', ME)).toEqual({ nickname: '바다' });
    expect(answer.data?.nickname).toBe('바다');
    // A second read shows that the server stored the name; the answer to the update alone could be
    // an echo of the request.
    expect((await h.api.getMyProfile()).data?.nickname).toBe('바다');
  });

  test('removeProfileImage sends the picture as an explicit null, which clears it; other updates still drop nulls', async () => {
    const answer = await h.api.removeProfileImage();
    // An ordinary update drops null fields, so a null picture given to it would never reach the
    // server. Removal has to put the null into the body itself.
    expect(bodyOf('PUT', ME)).toEqual({ profileImageUrl: null });
    expect(answer.data?.profileImageUrl).toBe('');
    await h.api.updateMyProfile({ nickname: '바다' });
    // This is now the second PUT, and the earlier null must not travel with it. The body holds the
    // nickname alone.
    expect(bodyOf('PUT', ME)).toEqual({ nickname: '바다' });
    // A cleared picture reads as an empty string, not as null, and the nickname update leaves it
    // cleared.
    expect((await h.api.getMyProfile()).data?.profileImageUrl).toBe('');
  });

  test('a verification id registered with the profile is marked verified by the redirect, once', async () => {
    // The id has to be registered first: the redirect finds the user by it, and an id nobody
    // registered answers 404.
    await h.api.updateMyProfile({ verificationId: 'iv-01' });
    expect(bodyOf('PUT', ME)).toEqual({ verificationId: 'iv-01' });
    // Plain fetch stands for the browser following the redirect, so the request goes out without
    // the API client and without the user's token.
    const redirect = (id: string) => fetch(`${h.server.url}/api/public/v1/users/verification?identityVerificationId=${id}`);
    expect((await redirect('iv-unknown')).status).toBe(404);
    // Checked between the two redirects, so that the later true can come from 'iv-01' alone and
    // not from the unknown id.
    expect((await h.api.getMyProfile()).data?.isVerified).toBe(false);
    expect((await redirect('iv-01')).status).toBe(200);
    expect((await h.api.getMyProfile()).data?.isVerified).toBe(true);
  });

  test('updateMyProfile sends the device information, the night consent in snake_case, in order', async () => {
    await h.api.updateMyProfile({
      appVersion: '1.2.3',
      os: 'ANDROID',
      deviceId: 'fid-1',
      advertisingId: 'ad-1',
      deviceToken: 'fcm-1',
      notificationStatus: 'granted',
      nightNotificationStatus: 'denied',
      timezone: 'Asia/Seoul',
    });
    const body = bodyOf('PUT', ME);
    // The keys are compared as a list because toEqual on objects ignores order. One name changes
    // on the way: nightNotificationStatus is sent as night_notification_status, while the others
    // keep their camel case.
    expect(Object.keys(body)).toEqual([
      'appVersion',
      'os',
      'deviceId',
      'advertisingId',
      'deviceToken',
      'notificationStatus',
      'night_notification_status',
      'timezone',
    ]);
    expect(body.night_notification_status).toBe('denied');
  });

  test('updateMyProfile without parameters sends an empty object', async () => {
    await h.api.updateMyProfile();
    // The raw text is compared to tell an empty object from no body at all; deleteAccount, by
    // contrast, sends the empty string.
    expect(received('PUT', ME).body).toBe('{}');
  });

  test('a successful update starts the analytics user properties; an error answer does not', async () => {
    answerOnce('PUT', ME, { data: null, error: { code: 'NicknameTaken', message: '이미 쓰는 이름이에요' } });
    const refused = await h.api.updateMyProfile({ nickname: 'x' });
    expect(refused.error?.toString()).toBe('(NicknameTaken) 이미 쓰는 이름이에요');
    // The refused update must leave no trace. This check has to come before the successful update
    // below, which writes the same entry.
    expect(PreferencesCache.instance.getString('user_properties')).toBeNull();

    await h.api.updateMyProfile({ mode: 'ADULT' });
    // The entry must be readable as soon as the update resolves. It holds isVerified as the text
    // 'false', not a boolean, while signUpAt stays a number.
    expect(JSON.parse(PreferencesCache.instance.getString('user_properties')!)).toEqual({
      userId: 'u-1001',
      isVerified: 'false',
      mode: 'ADULT',
      signUpAt: expect.any(Number),
    });
  });

  test('an update answered with null data fails rather than passing for a success', async () => {
    // Null data with a null error is a valid envelope, and getMyProfile passes it on as null data.
    // An update must answer the changed user, so here the same body is an error.
    answerOnce('PUT', ME, { data: null, error: null });
    await expect(h.api.updateMyProfile({ nickname: 'x' })).rejects.toThrow('The profile update answered no user');
  });

  test('deleteAccount deletes without a body; the old token then counts for nothing', async () => {
    const answer = await h.api.deleteAccount();
    expect(answer).toMatchObject({ data: null, error: null });
    expect(received('DELETE', ME).body).toBe('');
    // The client still sends the token of the deleted account. The 401 rejects the call as an HTTP
    // error; it does not come back in the `error` field.
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('sign-up and sign-in', () => {
  test('signup posts the locale in the query only and answers credentials that work', async () => {
    const answer = await h.api.signup('ja_JP');
    expect(received('POST', '/api/v1/users/signup')).toMatchObject({ rawQuery: 'locale=ja_JP', body: '' });
    expect(answer.data).toEqual({ userId: expect.stringMatching(/^u-/), token: expect.any(String), locale: 'ja_JP' });

    // Storing the token makes the next call run as the new user, which proves that the credentials
    // work. A new account has no linked providers.
    await PreferencesCache.instance.set('user_token', answer.data!.token);
    expect((await h.api.getMyProfile()).data).toMatchObject({ userId: answer.data!.userId, oauthProviders: [] });
  });

  // `as const` keeps the method names as literal types, so `h.api[method]` below is checked
  // against the real methods.
  test.each([
    ['signUpViaKakao', '/api/v1/oauth/kakaotalk/signup', 'kakao:k-77'],
    ['signUpViaGoogle', '/api/v1/oauth/google/signup', 'google:g-77'],
  ] as const)('%s posts the token and the locale in the query, with no body', async (method, path, token) => {
    const answer = await h.api[method](token, 'ko_KR');
    expect(received('POST', path)).toMatchObject({ rawQuery: `oauthToken=${encodeURIComponent(token)}&locale=ko_KR`, body: '' });
    expect(answer.data?.locale).toBe('ko_KR');
  });

  test('a token with URL characters is encoded, so it arrives whole and adds no parameters', async () => {
    // Each special character would do harm unencoded: '+' would arrive as a space, '&locale=en_US'
    // would add a second locale, and '#' would cut off the rest of the query.
    const token = 'kakao:a+b/c=d&locale=en_US#x y';
    const answer = await h.api.signUpViaKakao(token, 'ja_JP');
    expect(answer.data?.locale).toBe('ja_JP');
    const { rawQuery } = received('POST', '/api/v1/oauth/kakaotalk/signup');
    // getAll shows duplicates, which get would hide by returning the first value alone. One entry
    // for each name proves that nothing in the token was taken for a parameter.
    expect(new URLSearchParams(rawQuery).getAll('oauthToken')).toEqual([token]);
    expect(new URLSearchParams(rawQuery).getAll('locale')).toEqual(['ja_JP']);
  });

  test.each([
    ['signInViaKakao', '/api/v1/oauth/kakaotalk/signin', 'kakao:k-5', OauthProvider.KAKAO],
    ['signInViaGoogle', '/api/v1/oauth/google/signin', 'google:g-5', OauthProvider.GOOGLE],
  ] as const)('%s links a free provider account; from another account it names the owner', async (method, path, token, provider) => {
    // This first call runs as u-1001 and links the provider account to that user, which sets up
    // the conflict below.
    const linked = await h.api[method](token);
    expect(received('POST', path)).toMatchObject({ rawQuery: `oauthToken=${encodeURIComponent(token)}`, body: '' });
    expect(linked.data).toEqual({ status: AccountOauthStatus.SUCCESS, alreadySyncedUser: null });

    const guest = (await h.api.signup('ko_KR')).data!;
    // From here on the calls run as the guest. The same provider token now belongs to someone
    // else, so the answer names u-1001 as its owner.
    await PreferencesCache.instance.set('user_token', guest.token);
    const conflict = await h.api[method](token);
    expect(conflict.data?.status).toBe(AccountOauthStatus.ALREADY_SYNCED_WITH_OTHER);
    expect(conflict.data?.alreadySyncedUser).toMatchObject({
      id: 'u-1001',
      name: '하늘',
      provider,
      providerUserId: token.split(':')[1],
      statusMessage: null,
    });
  });

  test('after a conflict: signInOldAccount loads the owner, syncOauth moves the link instead', async () => {
    // The link to u-1001 must exist before the guest signs up and its token is stored; otherwise
    // there would be no owner to load and no link to move.
    await h.api.signInViaKakao('kakao:k-9');
    const guest = (await h.api.signup('ko_KR')).data!;
    await PreferencesCache.instance.set('user_token', guest.token);

    const owner = await h.api.signInOldAccount('u-1001');
    expect(received('POST', '/api/v1/oauth/signin/another')).toMatchObject({ rawQuery: 'userIdToLoad=u-1001', body: '' });
    expect(owner.data?.userId).toBe('u-1001');

    // The stored token is still the guest's, because loading the owner did not change who is
    // asking. The link therefore moves to the guest.
    const moved = await h.api.syncOauth(OauthProvider.KAKAO, 'kakao:k-9');
    expect(received('PUT', '/api/v1/oauth/override')).toMatchObject({
      rawQuery: 'provider=KAKAO&providerAccessToken=kakao%3Ak-9',
      body: '',
    });
    expect(moved.data?.userId).toBe(guest.userId);
    expect((await h.api.getMyProfile()).data?.oauthProviders).toEqual([OauthProvider.KAKAO]);
  });

  test('syncOauth for Google sends the provider as GOOGLE', async () => {
    await h.api.syncOauth(OauthProvider.GOOGLE, 'google:g-3');
    expect(new URLSearchParams(received('PUT', '/api/v1/oauth/override').rawQuery).get('provider')).toBe('GOOGLE');
  });

  test('a user id with URL characters stays one query value', async () => {
    // The 404 shows that the server looked for the whole odd text as one id. Had the '&' split it,
    // the known id u-1001 would have arrived as a parameter of its own.
    await expect(h.api.signInOldAccount('u-1&userIdToLoad=u-1001')).rejects.toMatchObject({ response: { status: 404 } });
    expect(received('POST', '/api/v1/oauth/signin/another').rawQuery).toBe('userIdToLoad=u-1%26userIdToLoad%3Du-1001');
  });

  test('a refused provider token escapes as the HTTP error', async () => {
    await expect(h.api.signInViaGoogle('not-a-google-token')).rejects.toMatchObject({ response: { status: 401 } });
  });

  // Statuses are matched exactly, so 'success' fails, whereas provider names are read in any case.
  // In the last row the nested user is filled in, which leaves the provider as the cause of the
  // failure.
  test.each([
    ['an unknown status', { status: 'PENDING', alreadySyncedUser: null }, /^Unknown status: PENDING$/],
    ['a lower-case status', { status: 'success', alreadySyncedUser: null }, /^Unknown status: success$/],
    ['a conflict whose provider is unknown', { status: 'ALREADY_SYNCED_WITH_OTHER', alreadySyncedUser: {
      id: 'u-1', name: 'n', profileImageUrl: 'p', createdAt: 1, statusMessage: null, provider: 'LINE', providerUserId: 'x',
    } }, /^Unknown value: LINE$/],
  ])('a sign-in answer with %s fails the read', async (_what, data, message) => {
    answerOnce('POST', '/api/v1/oauth/kakaotalk/signin', { data, error: null });
    await expect(h.api.signInViaKakao('kakao:k-1')).rejects.toThrow(message);
  });

  test('credentials missing their token fail the read', async () => {
    answerOnce('POST', '/api/v1/users/signup', { data: { userId: 'u-1', locale: 'ko_KR' }, error: null });
    await expect(h.api.signup('ko_KR')).rejects.toThrow(/token/);
  });
});

describe('version check', () => {
  const PATH = '/api/v1/users/app/version-check';

  test('getUpdateInfo asks for ANDROID without a cache hint and reads the answer', async () => {
    const answer = await h.api.getUpdateInfo();
    expect(received('GET', PATH)).toMatchObject({ rawQuery: 'os=ANDROID' });
    // Unlike the profile read, this request carries no cache-policy header at all, so the header's
    // absence is checked and not just its value.
    expect(received('GET', PATH).headers).not.toHaveProperty('cache-policy');
    expect(answer.data).toMatchObject({ version: '1.0.0', metadata: { chatReadTimeoutInSeconds: 90 }, appOpenPopup: null });
  });

  // The base answer has no appOpenPopup, and a test adds one where it needs it. As with `profile`,
  // an override of undefined removes the key from the JSON.
  const version = (overrides: Record<string, unknown>) => ({
    data: {
      updateNudgeDialog: { title: 't', description: 'd' },
      version: '2.0.1',
      urls: { appVersionUrl: 'a', storeAppUrl: 's', webAppUrl: 'w' },
      metadata: { chatReadTimeoutInSeconds: 60 },
      ...overrides,
    },
    error: null,
  });

  test('a pop-up reads when complete; without metadata, or a pop-up without displayOptions, the read fails', async () => {
    // Each planted answer serves one call, so every answerOnce here must be followed by its own
    // getUpdateInfo. An empty displayOptions is enough and scheme may be null, but a pop-up
    // without the displayOptions key is refused.
    answerOnce('GET', PATH, version({ appOpenPopup: { imageUrls: ['i'], scheme: null, displayOptions: {} } }));
    expect((await h.api.getUpdateInfo()).data?.appOpenPopup).toMatchObject({ imageUrls: ['i'], scheme: null });

    answerOnce('GET', PATH, version({ metadata: undefined }));
    await expect(h.api.getUpdateInfo()).rejects.toThrow(/metadata/);

    answerOnce('GET', PATH, version({ appOpenPopup: { imageUrls: ['i'] } }));
    await expect(h.api.getUpdateInfo()).rejects.toThrow(/displayOptions/);
  });
});

describe('envelope readings over the wire', () => {
  // The third column decides the check: a pattern means the call must reject, an object means it
  // must resolve. Null data counts as an answer, but a missing `data` key beside a null error does
  // not: { data: null, error: null } reads and { error: null } fails.
  test.each<[string, unknown, { data?: unknown; error?: string } | RegExp]>([
    ['an error beside data', { data: { ignored: true }, error: { code: 'X', message: 'm' } }, { error: '(X) m' }],
    ['null data and null error', { data: null, error: null }, { data: null }],
    ['only a null error', { error: null }, /^Invalid API response format$/],
    ['an empty object', {}, /^Invalid API response format$/],
    ['a list as data', { data: [], error: null }, /data: expected a JSON object/],
    ['an error without message', { data: null, error: { code: 'X' } }, /message/],
    ['a list as body', [{ data: null }], /response body: expected a JSON object/],
  ])('%s', async (_what, body, expected) => {
    answerOnce('GET', ME, body);
    const call = h.api.getMyProfile();
    if (expected instanceof RegExp) {
      await expect(call).rejects.toThrow(expected);
      return;
    }
    const answer = await call;
    if ('error' in expected) {
      // The error wins: the first row sends data as well, and the caller must still see null
      // there.
      expect(answer.data).toBeNull();
      expect(answer.error?.toString()).toBe(expected.error);
    } else {
      expect(answer).toMatchObject({ data: null, error: null });
    }
  });

  test('a malformed body is a type error, not an answer', async () => {
    h.fault({ method: 'GET', path: ME, malformed: true, times: 1 });
    // Text that cannot be parsed surfaces as a TypeError, so a caller need not expect a
    // SyntaxError from JSON parsing here.
    await expect(h.api.getMyProfile()).rejects.toThrow(TypeError);
  });

  test('an endpoint without payload ignores whatever data it gets', async () => {
    // The same list as data makes getMyProfile fail, as the table above shows. deleteAccount has
    // no use for data, so it answers null whatever arrives.
    answerOnce('DELETE', ME, { data: [1, 2], error: null });
    expect(await h.api.deleteAccount()).toMatchObject({ data: null, error: null });
  });
});
