import { PreferencesCache } from '@/api/local/preferences_cache';
import { Client } from '@/api/remote/http/client';
import type { ConnectionTypes } from '@/services/connectivity/connectivity_source';

import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';

const { h } = setUpStandIn({ recordRequests: false });
const ME = '/api/v1/users/me';
const VERSION = '/api/v1/users/app/version-check';


const http = () => Client.instance.appApi;
/**
 * Counts what reached the server, so a send refused by the client's own offline check is not
 * included.
 */
const sendsTo = (method: string, path: string) => h.server.journal.to(method, path).length;
const retryLines = () => h.logLines('Client').filter((line) => line.includes('Retry failed: '));

/** Connectivity that answers these in turn, then the last one for ever. */
function connectivityInTurn(...answers: ConnectionTypes[]): void {
  let i = 0;
  // The index stops at the last answer: given two answers, the checks read 0, 1, 1, 1. The client
  // checks once before each send and once per poll while waiting for a network, so the order of
  // the answers decides which step sees which state.
  h.connectivity.answerWith(async () => answers[Math.min(i++, answers.length - 1)]);
}

describe('retry', () => {
  test('a dropped connection is sent three times, 450 and 900 ms apart; the caller gets the first failure', async () => {
    h.fault({ method: 'GET', path: VERSION, drop: true });
    const failure = await h.api.getUpdateInfo().catch((e: unknown) => e);
    // The count lives on the request's settings, and a resend advances it further, so a count of 1
    // marks this as the failure of the first send and not of a later one.
    expect(failure).toMatchObject({ code: 'ECONNRESET', config: { extra: { retryCount: 1 } } });
    expect(sendsTo('GET', VERSION)).toBe(3);
    // These waits fit base × 2^(n−1) + 50 × n with a base of 400 ms: 400 + 50 = 450, then 800 +
    // 100 = 900.
    expect(h.clock.waits).toEqual([450, 900]);
    expect(retryLines()).toHaveLength(2);
    expect(retryLines()[0]).toMatch(/^WARNING Client: Retry failed: /);
  });

  test('a resend that is answered completes the request as a success', async () => {
    // With `times: 1` only the first send is dropped, so the resend gets a real answer. Without
    // `times` the fault holds for later sends too.
    h.fault({ method: 'GET', path: VERSION, drop: true, times: 1 });
    const answer = await h.api.getUpdateInfo();
    expect(answer.data?.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(sendsTo('GET', VERSION)).toBe(2);
    expect(h.clock.waits).toEqual([450]);
  });

  test('per-request settings: three retries on a base of 600 ms wait 650, 1,300 and 2,550 ms', async () => {
    h.fault({ method: 'GET', path: VERSION, drop: true });
    await expect(
      http().get(VERSION, { params: { os: 'ANDROID' }, extra: { maxRetries: 3, retryBaseDelayMs: 600 } }),
    ).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(sendsTo('GET', VERSION)).toBe(4);
    // On a base of 600 ms: 600 + 50, 1,200 + 100 and 2,400 + 150. Three retries on top of the
    // first send make the four sends above.
    expect(h.clock.waits).toEqual([650, 1300, 2550]);
  });

  test.each([
    ['a status outside the accepted range', { status: 500 }, {}, { response: { status: 500 } }],
    ['a receive time-out', { delayMs: 300 }, { timeout: 50 }, { code: 'ECONNABORTED', message: 'timeout of 50ms exceeded' }],
  ])('%s is not retried', async (_what, fault, options, failure) => {
    h.fault({ method: 'GET', path: VERSION, ...fault });
    await expect(http().get(VERSION, { params: { os: 'ANDROID' }, ...options })).rejects.toMatchObject(failure);
    expect(sendsTo('GET', VERSION)).toBe(1);
    expect(h.clock.waits).toEqual([]);
  });

  test('a retry first waits for the network, polling every second', async () => {
    h.fault({ method: 'GET', path: VERSION, drop: true, times: 1 });
    // Online for the first send, then three polls offline, then back.
    connectivityInTurn(['wifi'], ['none'], ['none'], ['none'], ['mobile']);
    expect((await h.api.getUpdateInfo()).error).toBeNull();
    // The three offline polls cost a second each. The fourth poll sees the mobile network and
    // returns at once, and only then does the 450 ms back-off of the first retry begin.
    expect(h.clock.waits).toEqual([1000, 1000, 1000, 450]);
  });

  test('offline for more than 10 s: the wait gives up, is logged, and the first failure goes on', async () => {
    h.fault({ method: 'GET', path: VERSION, drop: true });
    connectivityInTurn(['wifi'], ['none']);
    await expect(h.api.getUpdateInfo()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(sendsTo('GET', VERSION)).toBe(1);
    // Polls run at 0, 1,000 and so on up to 9,000 ms; at 10,000 the deadline is reached and the
    // loop ends, which gives ten waits. No 450 follows, because giving up skips both the back-off
    // and the resend.
    expect(h.clock.waits).toEqual(Array(10).fill(1000));
    expect(retryLines()).toEqual([
      'WARNING Client: Retry failed: NetworkException: Network connection not available after waiting',
    ]);
  });

  test('a resend refused by the offline check is logged as a failed retry, never as a request', async () => {
    h.fault({ method: 'GET', path: VERSION, drop: true });
    // Online for the first send and the network wait, offline when the resend is checked.
    connectivityInTurn(['wifi'], ['wifi'], ['none']);
    await expect(h.api.getUpdateInfo()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(sendsTo('GET', VERSION)).toBe(1);
    // A single line, because the offline refusal of the resend is not retried in its turn.
    expect(retryLines()).toEqual(['WARNING Client: Retry failed: AxiosError: No internet connection']);
    // The client writes its "Request =>" line only after the offline check has passed, so the
    // refused resend leaves none.
    expect(h.logLines('Client').filter((l) => l.includes('Request =>'))).toHaveLength(1);
  });

  const character = {
    name: 'Mina',
    profileImageUrl: '',
    persona: 'A quiet librarian.',
    utterances: '',
    tags: [],
    oneLiner: 'Reads all night.',
    story: '',
    likeabilityPolicy: '',
    mode: 'GENERAL',
    galleryImageUrls: [],
    introEvent: '',
    locale: 'en_US',
    publishStatus: 'PRIVATE',
  };

  // A create or a spend whose answer is lost may have been done: it is sent once. Reads, sign-ins and
  // the purchase verification (the server keeps one credit per token) are resent.
  test.each<[string, number, string, string, (api: typeof h.api) => Promise<unknown>]>([
    ['the message send', 1, 'POST', '/api/v1/chat/messages', (api) => api.sendChatMessage(42, 'hi', '01J0000000000000000000SEND')],
    ['the regeneration', 1, 'POST', '/api/v1/chat/generation/g-42-1', (api) => api.regenerateChatGeneration('g-42-1')],
    ['the branch creation', 1, 'POST', '/api/v1/chat/rooms/42/branch', (api) => api.createChatRoomBranch(42, 'Another way')],
    ['the character creation', 1, 'POST', '/api/v1/ai-characters', (api) => api.createCharacter(character)],
    ['the spin-off', 1, 'POST', '/api/v1/ai-characters/spinoff', (api) => api.createSpinoffCharacter('c-101')],
    ['a feed comment', 1, 'POST', '/api/v1/feed/comments', (api) => api.createComment({ postId: 501, content: 'hi' })],
    ['a character comment', 1, 'POST', '/api/v1/ai-characters/c-101/comments', (api) => api.createAiCharacterComment('c-101', 'hi')],
    ['the guest sign-up', 1, 'POST', '/api/v1/users/signup', (api) => api.signup('ko_KR')],
    ['the Kakao sign-up', 1, 'POST', '/api/v1/oauth/kakaotalk/signup', (api) => api.signUpViaKakao('kakao:u-9', 'ko_KR')],
    ['the Google sign-up', 1, 'POST', '/api/v1/oauth/google/signup', (api) => api.signUpViaGoogle('google:u-9', 'ko_KR')],
    ['a coupon', 1, 'POST', '/api/v1/coupons', (api) => api.registerCoupon('WELCOME')],
    ['a referral', 1, 'POST', '/api/v1/referrer/register', (api) => api.registerReferral('ABC123')],
    ['the ending choices', 4, 'POST', '/api/v1/chat/rooms/42/ending-choices', (api) => api.getEndingChoices(42)],
    ['a main event', 4, 'POST', '/api/v1/chat/rooms/42/trigger-main-event', (api) => api.triggerMainEvents(42)],
    ['the purchase verification', 3, 'POST', '/api/v1/billing/payments', (api) => api.verifyTransaction('google_play', 'stones_100', 'data', 'GPA.1')],
    ['a Google sign-in', 3, 'POST', '/api/v1/oauth/google/signin', (api) => api.signInViaGoogle('google:u-1001')],
    ['my profile', 3, 'GET', ME, (api) => api.getMyProfile()],
    ['a comment page', 3, 'GET', '/api/v1/feed/posts/501/comments', (api) => api.getComments(501)],
    ['my characters', 3, 'GET', '/api/v1/ai-characters', (api) => api.getMyAiCharacters()],
  ])('with the connection lost, %s is sent %i time(s) in all', async (_what, sends, method, path, call) => {
    // The fault has no `times`, so no send is ever answered and the journal shows the endpoint's
    // full allowance: 1 means no retry, 3 the default of two retries, 4 three retries.
    h.fault({ method, path, drop: true });
    // How the call ends does not matter here, only how often it was sent; the catch keeps a
    // rejection from failing the test before the count is read.
    await call(h.api).catch(() => undefined);
    expect(sendsTo(method, path)).toBe(sends);
  });

  test('failed retries of a sign-in never log its token', async () => {
    h.fault({ method: 'POST', path: '/api/v1/oauth/google/signin', drop: true });
    await expect(h.api.signInViaGoogle('google:secret-token')).rejects.toMatchObject({ code: 'ECONNRESET' });
    // Makes sure that failed retries were logged at all; otherwise the search below would pass on
    // an empty log.
    expect(retryLines()).toHaveLength(2);
    // Searches the messages of every logger for both the token's value and its parameter name, so
    // a query that is only partly cut is caught too.
    expect(h.logs.map((r) => r.message).join('\n')).not.toMatch(/secret-token|oauthToken/);
  });
});

describe('response cache', () => {
  const failWith = (fault: { status?: number; drop?: boolean }) => h.fault({ method: 'GET', path: ME, ...fault });

  test.each([
    ['a server error', { status: 500 }],
    ['a dropped connection, after its retries', { drop: true }],
  ])('network-first: %s is answered from the store as a success', async (_what, fault) => {
    // This success fills the store. The cache step runs after the retry step, so in the
    // dropped-connection case the stored answer is used only once the resends have failed as well.
    const fresh = await h.api.getMyProfile();
    failWith(fault);
    const stored = await h.api.getMyProfile();
    expect(stored.error).toBeNull();
    expect(stored.data).toEqual(fresh.data);
  });

  test.each([401, 403, 404, 422])('network-first: a %i is the server speaking and reaches the caller', async (status) => {
    // An answer is stored first, so the rejection below shows that it was held back and not merely
    // absent. Only 401 and 403 are in the default exception list; 404 and 422 have to get through
    // as well.
    await h.api.getMyProfile();
    failWith({ status });
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status } });
  });

  test('without a stored answer a failure goes on', async () => {
    failWith({ status: 500 });
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('the offline rejection is never answered from the store', async () => {
    await h.api.getMyProfile();
    h.offline();
    // A rejection thrown by a request step still runs through the response error steps, so the
    // cache step does meet this failure and has to let it pass although an answer is stored.
    await expect(h.api.getMyProfile()).rejects.toThrow('No internet connection');
  });

  test('a GET without hint deletes the stored answer of its URL when it succeeds', async () => {
    await h.api.getMyProfile();
    // No hint means the `noCache` policy, whose success removes what the line above stored. The
    // 500 that follows then finds nothing to fall back on.
    await http().get(ME);
    failWith({ status: 500 });
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('force-cache answers from the store without the network; an unknown hint is no cache at all', async () => {
    await h.api.getMyProfile();
    // Forgets the request that filled the store, so that the counts below start from zero.
    h.server.journal.clear();
    const cached = await http().get(ME, { headers: { 'Cache-Policy': 'force-cache' } });
    // The first `data` is the HTTP body, the second the payload inside the server's envelope.
    expect(cached.data.data.userId).toBe('u-1001');
    expect(sendsTo('GET', ME)).toBe(0);

    // An unknown hint falls back to the default policy, so this request goes out and its success
    // also deletes the stored answer, as the rejection at the end of the test confirms.
    await http().get(ME, { headers: { 'Cache-Policy': 'something-else' } });
    expect(sendsTo('GET', ME)).toBe(1);
    failWith({ status: 500 });
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('force-cache with nothing stored goes to the network and keeps the answer', async () => {
    await http().get(ME, { headers: { 'Cache-Policy': 'force-cache' } });
    expect(sendsTo('GET', ME)).toBe(1);
    await http().get(ME, { headers: { 'Cache-Policy': 'force-cache' } });
    // Still one: the second call was answered from what the first one stored.
    expect(sendsTo('GET', ME)).toBe(1);
  });

  test('a POST is never stored nor served, whatever its hint', async () => {
    const path = '/api/v1/users/signup';
    // Succeeds under a storing hint. If it were kept, the `force-cache` request below would be
    // answered from the store and never meet the 500.
    await http().post(path, undefined, { params: { locale: 'ko_KR' }, headers: { 'Cache-Policy': 'network-first' } });
    h.fault({ method: 'POST', path, status: 500 });
    await expect(
      http().post(path, undefined, { params: { locale: 'ko_KR' }, headers: { 'Cache-Policy': 'force-cache' } }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });

  test("after a change of account a failure never shows the other account's answer", async () => {
    // The cache key is built from the token, the user id and the URL, so the id has to be in place
    // before the answer is stored.
    await PreferencesCache.instance.set('user_id', 'u-1001');
    await h.api.getMyProfile();

    const guest = (await h.api.signup('ko_KR')).data!;
    // Token and id change together, as a stored answer belongs to the pair.
    await PreferencesCache.instance.set('user_token', guest.token);
    await PreferencesCache.instance.set('user_id', guest.userId);
    failWith({ status: 500 });
    await expect(h.api.getMyProfile()).rejects.toMatchObject({ response: { status: 500 } });

    // Back on the first account its own answer is still there.
    await PreferencesCache.instance.set('user_token', 'seed-token-1001');
    // The 500 fault is still active, so the profile below can only come from the store.
    await PreferencesCache.instance.set('user_id', 'u-1001');
    expect((await h.api.getMyProfile()).data?.userId).toBe('u-1001');
  });

  describe('by account', () => {
    const prefs = () => PreferencesCache.instance;
    const versionCheck = () => http().get(VERSION, { params: { os: 'ANDROID' }, headers: { 'Cache-Policy': 'network-first' } });
    const signedOut = async () => {
      await prefs().remove('user_token');
      await prefs().remove('user_id');
    };
    const tokenWithoutUserId = async () => {
      await prefs().set('user_token', 'seed-token-1001');
      await prefs().remove('user_id');
    };

    test.each([
      ['kept while signed in with no user id', tokenWithoutUserId],
      ['kept while signed out', signedOut],
    ])('with a token but no user id, an answer %s is not served', async (_what, before) => {
      // The first row stores and asks in the same state, with a token but no id, and still must
      // get nothing. The second shows that an answer from a signed-out session does not carry over
      // to a request that has a token.
      await before();
      await versionCheck();
      await tokenWithoutUserId();
      h.fault({ method: 'GET', path: VERSION, status: 500 });
      await expect(versionCheck()).rejects.toMatchObject({ response: { status: 500 } });
    });

    test('signed out, answers are kept and served as before', async () => {
      await signedOut();
      const fresh = await versionCheck();
      h.fault({ method: 'GET', path: VERSION, status: 500 });
      // With neither token nor id the requests count as one signed-out owner, so the answer stored
      // above is found again.
      expect((await versionCheck()).data).toEqual(fresh.data);
    });
  });

  test('stored answers survive a restart of the app', async () => {
    const fresh = await h.api.getMyProfile();
    await h.restartClient();
    // Rules out the network as the source, so equal data means the answer was read back from the
    // persistent store.
    failWith({ status: 503 });
    expect((await h.api.getMyProfile()).data).toEqual(fresh.data);
  });
});
