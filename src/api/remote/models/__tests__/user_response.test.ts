import { UserResponse } from '@/api/remote/models/user_response';
import { Gender } from '@/api/shared/gender';
import { OauthProvider } from '@/api/shared/oauth_provider';

const profile = (overrides: Record<string, unknown> = {}) => ({
  userId: 'u-1',
  profileImageUrl: 'https://img/1.png',
  nickname: 'Ari',
  statusMessage: null,
  oauthProviders: ['GOOGLE'],
  isVerified: true,
  mode: 'ADULT_PREMIUM',
  gender: 'FEMALE',
  birthDate: '1999-03-07',
  signUpAt: 1_700_000_000_000,
  ...overrides,
});

test('a full profile reads every field', () => {
  const user = UserResponse.fromJson(profile());
  expect(user).toMatchObject({
    userId: 'u-1',
    nickname: 'Ari',
    oauthProviders: [OauthProvider.GOOGLE],
    isVerified: true,
    mode: 'ADULT_PREMIUM',
    gender: Gender.female,
    signUpAt: 1_700_000_000_000,
  });
  // A bare date is a local date: its day must not move in any time zone.
  expect(UserResponse.toUserProperties(user)).toEqual({
    userId: 'u-1',
    isVerified: 'true',
    mode: 'ADULT_PREMIUM',
    gender: 'female',
    birthYear: 1999,
    birthDate: '1999-03-07',
    signUpAt: 1_700_000_000_000,
  });
});

test.each<[string, unknown, string]>([
  ['a number', 42, '42'],
  ['a text', 'u-9', 'u-9'],
])('a userId given as %s reads as text', (_name, userId, expected) => {
  expect(UserResponse.fromJson(profile({ userId })).userId).toBe(expected);
});

// Never the user "null": that id would be stored and sent on as if it were real.
test.each<[string, unknown]>([
  ['null', null],
  ['a missing key', undefined],
  ['an object', { id: 1 }],
])('a userId given as %s fails the reading', (_name, userId) => {
  expect(() => UserResponse.fromJson(profile({ userId }))).toThrow(TypeError);
});

test('provider names are read in any case; the mode is any text', () => {
  const user = UserResponse.fromJson(profile({ oauthProviders: ['kakao', 'Apple'], mode: 'SOMETHING_NEW' }));
  expect(user.oauthProviders).toEqual([OauthProvider.KAKAO, OauthProvider.APPLE]);
  expect(user.mode).toBe('SOMETHING_NEW');
});

test('without gender and birth date the properties carry nulls', () => {
  const user = UserResponse.fromJson(profile({ gender: undefined, birthDate: null, isVerified: false }));
  expect(UserResponse.toUserProperties(user)).toMatchObject({ isVerified: 'false', gender: null, birthYear: null, birthDate: null });
});

test('a birth date-time with a zone keeps its own calendar day', () => {
  const user = UserResponse.fromJson(profile({ birthDate: '2001-12-31T23:30:00Z' }));
  expect(UserResponse.toUserProperties(user)).toMatchObject({ birthYear: 2001, birthDate: '2001-12-31' });
});

test.each<[string, Record<string, unknown>, string | RegExp]>([
  ['an unknown provider', { oauthProviders: ['NAVER'] }, 'Unknown value: NAVER'],
  ['an unknown gender', { gender: 'other' }, 'Unknown gender: other'],
  ['an unparsable birth date', { birthDate: '7 March 1999' }, /Invalid date/],
  ['a missing nickname', { nickname: undefined }, /nickname/],
  ['a text for isVerified', { isVerified: 'true' }, /isVerified/],
  ['a fractional signUpAt', { signUpAt: 1.5 }, /signUpAt/],
  ['a non-text status message', { statusMessage: 3 }, /statusMessage/],
  ['a provider that is not a text', { oauthProviders: [1] }, /oauthProviders/],
])('%s fails the reading', (_name, overrides, message) => {
  expect(() => UserResponse.fromJson(profile(overrides))).toThrow(message);
});
