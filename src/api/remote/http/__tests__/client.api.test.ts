import { PreferencesCache } from '@/api/local/preferences_cache';
import { Client } from '@/api/remote/http/client';
import { SupportedLocale } from '@/l10n/supported_locale';
import { Environment } from '@/utils/environment';

import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';

/**
 * Starts signed out, so tests that need a token sign in themselves.
 */
const { h } = setUpStandIn({ signedIn: false, recordRequests: false });

/**
 * A function, not a constant, so each use reads the current `Client.instance` instead of holding
 * on to one from an earlier test.
 */
const http = () => Client.instance.appApi;

describe('headers', () => {
  test('no token, no Authorization; a stored token is the bearer of the very next request', async () => {
    // The 401 proves that the request reached the server, so the journal has an entry to inspect
    // on the next line.
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status: 401 } });
    expect(h.server.journal.last('GET', '/api/v1/users/me').headers).not.toHaveProperty('authorization');

    // The client is not rebuilt after signing in; the token has to be picked up by the request
    // that follows.
    await h.signInAsSeedUser();
    const me = await h.api.getMyProfile();
    expect(me.data?.userId).toBe('u-1001');
    const { headers } = h.server.journal.last('GET', '/api/v1/users/me');
    expect(headers).toMatchObject({
      authorization: 'Bearer seed-token-1001',
      'x-os': 'android',
      'x-app-version': '1.2.3-beta',
      // Nothing stored: the default locale's code.
      'x-locale': SupportedLocale.defaultLocale.code,
      accept: 'application/json',
      'cache-policy': 'network-first',
    });
  });

  test('the stored locale wins over the default, and the X- headers are written over what a caller set', async () => {
    // Stored with an underscore and expected on the wire in the same form.
    await PreferencesCache.instance.set('locale_code', 'ja_JP');
    await http().get('/api/v1/users/app/version-check', {
      params: { os: 'ANDROID' },
      headers: { 'X-OS': 'ios', 'X-Locale': 'fr_FR' },
    });
    expect(h.server.journal.last('GET', '/api/v1/users/app/version-check').headers).toMatchObject({
      'x-os': 'android',
      'x-locale': 'ja_JP',
    });
  });
});

describe('bodies and queries', () => {
  test('null values leave a JSON body before it is sent; a list body is left alone', async () => {
    await h.signInAsSeedUser();
    // Covers three cases at once: a top-level null and an undefined value disappear, while the
    // null inside `nested` stays, so the removal is not recursive.
    await http().put('/api/v1/users/me', { nickname: '별', statusMessage: null, mode: undefined, nested: { keep: null } });
    const received = h.server.journal.last('PUT', '/api/v1/users/me');
    expect(JSON.parse(received.body)).toEqual({ nickname: '별', nested: { keep: null } });
    expect(received.headers['content-type']).toMatch(/^application\/json/);

    // In a list a null holds a position; removing it would turn `[null, 1]` into `[1]`.
    await http().put('/api/v1/users/me', [null, 1]);
    expect(JSON.parse(h.server.journal.last('PUT', '/api/v1/users/me').body)).toEqual([null, 1]);
  });

  test('query maps are URL-encoded and a null value is written as the bare key', async () => {
    // The outcome doesn't matter here, as the journal keeps the query even if the call fails.
    await http()
      .get('/api/v1/users/app/version-check', { params: { os: 'ANDROID', cursor: null, q: 'a&b=c d/ü' } })
      .catch(() => undefined);
    // Compares the raw query because parsing would hide the difference between `cursor` and
    // `cursor=`. In the last value `&` becomes `%26`, `=` becomes `%3D`, the space `%20` and not
    // `+`, and `ü` its two UTF-8 bytes.
    expect(h.server.journal.last('GET', '/api/v1/users/app/version-check').rawQuery).toBe(
      'os=ANDROID&cursor&q=a%26b%3Dc%20d%2F%C3%BC',
    );
  });
});

describe('offline', () => {
  test('a request while offline fails at once: nothing sent, no retry, no log line', async () => {
    await h.signInAsSeedUser();
    h.offline();
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ message: 'No internet connection', code: 'ERR_NETWORK' });
    expect(h.server.journal.received).toEqual([]);
    // One check and no waits together show that the client neither polls for a connection nor
    // backs off and tries again.
    expect(h.connectivity.checks).toBe(1);
    expect(h.clock.waits).toEqual([]);
    expect(h.logLines()).toEqual([]);
  });

  test('a failing connectivity check counts as offline and is logged', async () => {
    h.connectivity.answerWith(async () => {
      throw new Error('bridge gone');
    });
    // Asks directly first: the thrown error must turn into `false` and not escape to the caller.
    expect(await Client.instance.isNetworkAvailable()).toBe(false);
    await expect(h.api.getUpdateInfo()).rejects.toThrow('No internet connection');
    expect(h.logLines('Client')).toContain('WARNING Client: Failed to check connectivity: Error: bridge gone');
  });
});

describe('log lines', () => {
  test('request, headers and response lines; the query and the token never appear', async () => {
    await h.signInAsSeedUser();
    await h.api.signInViaGoogle('google:u-1001').catch(() => undefined);
    // An exact list, so an extra line fails the test. A token is stored at this point, yet the
    // headers line may show just the three X- headers.
    expect(h.logLines('Client')).toEqual([
      'INFO Client: Request => POST /api/v1/oauth/google/signin',
      `INFO Client: Headers: {X-OS: android, X-App-Version: 1.2.3-beta, X-Locale: ${SupportedLocale.defaultLocale.code}}`,
      'INFO Client: Response[200] <= POST /api/v1/oauth/google/signin',
    ]);
    // Joins the attached errors with the messages, since a secret could also slip out through an
    // error's text.
    const everything = h.logs.map((r) => `${r.message} ${String(r.error ?? '')}`).join('\n');
    expect(everything).not.toMatch(/oauthToken|google:u-1001|seed-token-1001/);
  });

  test.each([
    [503, 'NetworkErrorType.serverError'],
    [404, 'NetworkErrorType.unknown'],
  ])('a %i answer is logged at warning level and categorised as %s', async (status, category) => {
    h.fault({ method: 'GET', path: '/api/v1/users/app/version-check', status });
    await expect(h.api.getUpdateInfo()).rejects.toMatchObject({ response: { status } });
    // `arrayContaining` ignores order and further lines, so the test holds whatever else the
    // client logs about the failure.
    expect(h.logLines('Client')).toEqual(
      expect.arrayContaining([
        `WARNING Client: Response[${status}] <= GET /api/v1/users/app/version-check`,
        `SEVERE Client: Network error categorized as: ${category}`,
      ]),
    );
  });

  test('a failure without an answer prints its status as null', async () => {
    // The connection is dropped without an answer, so there is no status to print. It is
    // categorised as `noInternet` although the harness was not set offline.
    h.fault({ method: 'PUT', path: '/api/v1/users/me', drop: true });
    await expect(h.api.updateMyProfile({ nickname: 'x' })).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(h.logLines('Client')).toContain('WARNING Client: Response[null] <= PUT /api/v1/users/me');
    expect(h.logLines('Client')).toContain('SEVERE Client: Network error categorized as: NetworkErrorType.noInternet');
  });
});

describe('construction', () => {
  test('the base URL comes from the environment; without it the client cannot be made', () => {
    expect(Client.instance.appApi.defaults.baseURL).toBe(h.server.url);
    // The environment must be emptied before the reset, because the missing setting is reported by
    // the reset itself and not by a later request.
    Environment.setForTesting({});
    expect(() => Client.resetForTesting()).toThrow(/APP_SERVER_BASE_URL/);
  });
});
