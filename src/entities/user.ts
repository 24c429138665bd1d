import type { UserResponse } from '@/api/remote/models/user_response';
import type { OauthProvider } from '@/api/shared/oauth_provider';
import { ModeUtils } from '@/utils/mode_utils';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Milliseconds from `signUpAt` to now, or null when `signUpAt` is not a representable date. */
function elapsedSinceSignUp(signUpAt: number, now: number): number | null {
  if (Number.isNaN(new Date(signUpAt).getTime())) return null;
  return now - signUpAt;
}

/** The signed-in user as the app keeps it. */
export type User = Readonly<{
  userId: string;
  nickname: string;
  profileImageUrl: string;
  mode: string;
  isVerified: boolean;
  /** Empty for a guest account. */
  oauthProviders: readonly OauthProvider[];
  /** The app asked this guest to link an account. */
  isLoginNeeded: boolean;
  /** Epoch milliseconds. */
  signUpAt: number;
}>;

export const User = {
  fromResponse: (response: UserResponse): User => ({
    userId: response.userId,
    nickname: response.nickname,
    profileImageUrl: response.profileImageUrl,
    mode: response.mode,
    isVerified: response.isVerified,
    oauthProviders: response.oauthProviders,
    isLoginNeeded: false,
    signUpAt: response.signUpAt,
  }),

  /** Only these three can change; a changed profile is read again from the server. */
  copyWith: (user: User, changes: { nickname?: string; mode?: string; isLoginNeeded?: boolean }): User => ({
    ...user,
    nickname: changes.nickname ?? user.nickname,
    mode: changes.mode ?? user.mode,
    isLoginNeeded: changes.isLoginNeeded ?? user.isLoginNeeded,
  }),

  /** Whole hours and seconds, truncated toward zero, as the onboarding and offers expect. */
  isWithinFirst24Hours(user: User, now: number = Date.now()): boolean {
    if (user.signUpAt <= 0) return false;
    const elapsed = elapsedSinceSignUp(user.signUpAt, now);
    if (elapsed === null) return false;
    if (Math.trunc(elapsed / HOUR_MS) > 23) return false;
    return Math.trunc(elapsed / 1000) >= 0;
  },

  /** Milliseconds left of the first day; 0 once it is over. */
  remainingTimeIn24Hours(user: User, now: number = Date.now()): number {
    if (user.signUpAt <= 0) return 0;
    const elapsed = elapsedSinceSignUp(user.signUpAt, now);
    if (elapsed === null) return 0;
    return Math.max(0, DAY_MS - elapsed);
  },

  isAccountLoggedIn: (user: User): boolean => user.oauthProviders.length > 0,

  shouldShowLoginDialog: (user: User): boolean => (user.oauthProviders.length > 0 ? false : user.isLoginNeeded),

  hasSafetyFilter: (user: User): boolean => ModeUtils.hasSafetyFilter(user.mode),

  isPremiumMode: (user: User): boolean => ModeUtils.isPremium(user.mode),

  isSexualMode: (user: User): boolean => ModeUtils.isSexual(user.mode),
} as const;
