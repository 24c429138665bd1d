/*
 * Pins the rules of the User helpers: the first-day window and its boundaries, when the login
 * dialog is due, and how a user is built and copied. The times are passed in explicitly, so the
 * results do not depend on when the tests run.
 */
import { UserResponse } from '@/api/remote/models/user_response';
import { OauthProvider } from '@/api/shared/oauth_provider';
import { User } from '@/entities/user';

const HOUR = 3_600_000;
const NOW = Date.UTC(2025, 0, 10, 12);

const user = (signUpAt: number, oauthProviders: OauthProvider[] = [], isLoginNeeded = false): User => ({
    userId: 'u-1',
    nickname: 'Ari',
    profileImageUrl: 'https://img/1.png',
    mode: 'NORMAL_PREMIUM',
    isVerified: false,
    oauthProviders,
    isLoginNeeded,
    signUpAt,
  });

describe('the first 24 hours', () => {
  // The window test truncates to whole seconds while the remaining time does not. A sign-up 500 ms
  // ahead gives -0.5 s, truncated to zero and still inside; 1000 ms ahead gives -1 and falls
  // outside, yet its remaining time is still a day plus 1000 ms. 9e15 lies beyond the 8.64e15 ms a
  // Date can hold, so it counts as no date.
  test.each<[string, number, boolean, number]>([
    ['just signed up', NOW, true, 24 * HOUR],
    ['23 h 59 min ago', NOW - 24 * HOUR + 60_000, true, 60_000],
    ['exactly 24 h ago', NOW - 24 * HOUR, false, 0],
    ['two days ago', NOW - 48 * HOUR, false, 0],
    ['half a second in the future', NOW + 500, true, 24 * HOUR + 500],
    ['a second in the future', NOW + 1000, false, 24 * HOUR + 1000],
    ['signUpAt 0', 0, false, 0],
    ['a negative signUpAt', -5, false, 0],
    ['outside the date range', 9e15, false, 0],
  ])('%s', (_name, signUpAt, within, remaining) => {
    const u = user(signUpAt);
    expect(User.isWithinFirst24Hours(u, NOW)).toBe(within);
    expect(User.remainingTimeIn24Hours(u, NOW)).toBe(remaining);
  });
});

test('a guest asked to link shows the login dialog until a provider is linked', () => {
  const guest = user(NOW, [], true);
  expect(User.isAccountLoggedIn(guest)).toBe(false);
  expect(User.shouldShowLoginDialog(guest)).toBe(true);
  // The flag stays true here, which shows that a linked provider overrides it.
  const linked = user(NOW, [OauthProvider.KAKAO], true);
  expect(User.isAccountLoggedIn(linked)).toBe(true);
  expect(User.shouldShowLoginDialog(linked)).toBe(false);
});

test('fromResponse starts without the login flag; copyWith changes only its three fields', () => {
  const response = UserResponse.fromJson({
    userId: 7,
    profileImageUrl: 'https://img/7.png',
    nickname: 'Mina',
    oauthProviders: ['KAKAO'],
    isVerified: true,
    mode: 'SEXUAL',
    signUpAt: NOW,
  });
  const u = User.fromResponse(response);
  // The numeric id 7 has become the text '7' by this point.
  expect(u).toMatchObject({ userId: '7', isLoginNeeded: false, isVerified: true, oauthProviders: [OauthProvider.KAKAO] });
  expect([User.hasSafetyFilter(u), User.isPremiumMode(u), User.isSexualMode(u)]).toEqual([false, false, true]);

  const changed = User.copyWith(u, { mode: 'NORMAL', isLoginNeeded: true });
  expect(changed).toMatchObject({ nickname: 'Mina', mode: 'NORMAL', isLoginNeeded: true, userId: '7', signUpAt: NOW });
  expect(User.hasSafetyFilter(changed)).toBe(true);
  // copyWith builds a new object, so the source user must keep its old mode.
  expect(u.mode).toBe('SEXUAL');
});
