/*
 * Checks the strict readers behind sign-in and the version check: plain JSON goes into a static
 * fromJson, and the test looks at the object that comes back or at the error thrown. The bad-input
 * tables match the error against the offending key or value, so a reader that fails for another
 * reason does not pass. Fixtures hold a complete answer and the rows change one part of it. The
 * last group covers parsing, ordering and printing of dotted version numbers.
 */
import { GoogleSigninResponse } from '@/api/remote/models/google_signin_response';
import { KakaoSigninResponse } from '@/api/remote/models/kakao_signin_response';
import { UserSigninResponse } from '@/api/remote/models/user_signin_response';
import { Version } from '@/api/remote/models/version';
import { VersionUpdateInfoResponse } from '@/api/remote/models/version_update_info_response';
import { AccountOauthStatus } from '@/api/shared/account_oauth_status';
import { OauthProvider } from '@/api/shared/oauth_provider';

/**
 * A complete account record with a null statusMessage, so the successful read also shows that null
 * is accepted there. The failing rows spread it and spoil one key.
 */
const otherUser = {
  id: 'u-7',
  name: 'Mina',
  profileImageUrl: 'https://img/7.png',
  createdAt: 1_600_000_000_000,
  statusMessage: null,
  provider: 'KAKAO',
  providerUserId: 'k-7',
};

describe('sign-in answers', () => {
  test('credentials are strict', () => {
    expect(UserSigninResponse.fromJson({ userId: 'u-1', token: 't', locale: 'ko_KR' })).toEqual(
      { userId: 'u-1', token: 't', locale: 'ko_KR' },
    );
    expect(() => UserSigninResponse.fromJson({ userId: 'u-1', token: 't' })).toThrow(/locale/);
  });

  // Both classes get the same JSON and must give the same result, so the case runs once per class.
  test.each([KakaoSigninResponse, GoogleSigninResponse])('%p reads a conflict and a free account', (Reader) => {
    const conflict = Reader.fromJson({ status: 'ALREADY_SYNCED_WITH_OTHER', alreadySyncedUser: otherUser });
    expect(conflict.status).toBe(AccountOauthStatus.ALREADY_SYNCED_WITH_OTHER);
    expect(conflict.alreadySyncedUser).toMatchObject({ id: 'u-7', provider: OauthProvider.KAKAO, statusMessage: null });

    // The key is absent here, and toBeNull rejects undefined, so the reader has to turn absence
    // into null.
    const free = Reader.fromJson({ status: 'SUCCESS' });
    expect(free.alreadySyncedUser).toBeNull();
  });

  // A text is looked for inside the error message, a RegExp is matched against it. Status is
  // case-sensitive: "success" fails where "SUCCESS" reads. The other user is read in full even
  // when the status is SUCCESS, so its unknown provider fails the whole answer.
  test.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a lower-case status', { status: 'success' }, 'Unknown status: success'],
    ['an unknown provider of the other user', { status: 'SUCCESS', alreadySyncedUser: { ...otherUser, provider: 'LINE' } }, 'Unknown value: LINE'],
    ['another user that is not an object', { status: 'SUCCESS', alreadySyncedUser: 'u-7' }, /alreadySyncedUser/],
    ['another user without createdAt', { status: 'SUCCESS', alreadySyncedUser: { ...otherUser, createdAt: undefined } }, /createdAt/],
  ])('%s fails the reading', (_name, json, message) => {
    expect(() => KakaoSigninResponse.fromJson(json)).toThrow(message);
  });
});

describe('version check', () => {
  const popup = { imageUrls: ['https://img/p.png'], scheme: 'velmora://store', displayOptions: {} };
  // Overrides are spread last and replace whole top-level keys: passing metadata drops the default
  // metadata object instead of merging into it.
  const answer = (overrides: Record<string, unknown> = {}) => ({
    updateNudgeDialog: { title: 'Update', description: 'Please' },
    version: '1.10.2',
    urls: { appVersionUrl: 'https://a', storeAppUrl: 'https://s', webAppUrl: 'https://w' },
    metadata: { chatReadTimeoutInSeconds: 90 },
    appOpenPopup: popup,
    ...overrides,
  });

  test('a full answer reads; a missing pop-up is null', () => {
    // The pop-up is moved from one key to the other, so a reader that mixed the two up would fail
    // here.
    const info = VersionUpdateInfoResponse.fromJson(answer({ appOpenPopup: undefined, appOpenEventPopup: popup }));
    expect(info.metadata.chatReadTimeoutInSeconds).toBe(90);
    expect(info.appOpenPopup).toBeNull();
    expect(info.appOpenEventPopup?.scheme).toBe('velmora://store');
  });

  // A pop-up may be missing, but one that is present has to be whole.
  test.each<[string, Record<string, unknown>, RegExp]>([
    ['no metadata', { metadata: undefined }, /metadata/],
    ['a pop-up without display options', { appOpenPopup: { imageUrls: [], scheme: null } }, /displayOptions/],
    ['a pop-up image that is not a text', { appOpenPopup: { ...popup, imageUrls: [1] } }, /imageUrls/],
    ['a time-out that is a text', { metadata: { chatReadTimeoutInSeconds: '90' } }, /chatReadTimeoutInSeconds/],
  ])('%s fails the reading', (_name, overrides, message) => {
    expect(() => VersionUpdateInfoResponse.fromJson(answer(overrides))).toThrow(message);
  });
});

describe('Version', () => {
  test.each([
    ['1.10.2', '1.9.9', 1],
    ['2.0.0', '10.0.0', -8],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3.4', '1.2.3', 0],
  ])('%s compared with %s is %i', (a, b, expected) => {
    expect(Version.parse(a).compareTo(Version.parse(b))).toBe(expected);
  });

  test.each(['1.2', '1.x.3', '', '1..2', '1.2.3.beta'])('parsing %p fails', (text) => {
    expect(() => Version.parse(text)).toThrow();
  });

  test('its text form', () => {
    // The parts are held as numbers, so the leading zero of 04 is lost in print.
    expect(String(Version.parse('3.04.5'))).toBe('3.4.5');
  });
});
