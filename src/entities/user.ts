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
export class User {
  readonly userId: string;
  readonly nickname: string;
  readonly profileImageUrl: string;
  readonly mode: string;
  readonly isVerified: boolean;
  /** Empty for a guest account. */
  readonly oauthProviders: readonly OauthProvider[];
  /** The app asked this guest to link an account. */
  readonly isLoginNeeded: boolean;
  /** Epoch milliseconds. */
  readonly signUpAt: number;

  constructor(fields: {
    userId: string;
    nickname: string;
    profileImageUrl: string;
    mode: string;
    isVerified: boolean;
    oauthProviders: readonly OauthProvider[];
    isLoginNeeded?: boolean;
    signUpAt: number;
  }) {
    this.userId = fields.userId;
    this.nickname = fields.nickname;
    this.profileImageUrl = fields.profileImageUrl;
    this.mode = fields.mode;
    this.isVerified = fields.isVerified;
    this.oauthProviders = fields.oauthProviders;
    this.isLoginNeeded = fields.isLoginNeeded ?? false;
    this.signUpAt = fields.signUpAt;
  }

  static fromResponse(response: UserResponse): User {
    return new User({
      userId: response.userId,
      nickname: response.nickname,
      profileImageUrl: response.profileImageUrl,
      mode: response.mode,
      isVerified: response.isVerified,
      oauthProviders: response.oauthProviders,
      isLoginNeeded: false,
      signUpAt: response.signUpAt,
    });
  }

  /** Only these three can change; a changed profile is read again from the server. */
  copyWith(changes: { nickname?: string; mode?: string; isLoginNeeded?: boolean }): User {
    return new User({
      ...this,
      nickname: changes.nickname ?? this.nickname,
      mode: changes.mode ?? this.mode,
      isLoginNeeded: changes.isLoginNeeded ?? this.isLoginNeeded,
    });
  }

  /** Whole hours and seconds, truncated toward zero, as the onboarding and offers expect. */
  isWithinFirst24HoursAt(now: number): boolean {
    if (this.signUpAt <= 0) return false;
    const elapsed = elapsedSinceSignUp(this.signUpAt, now);
    if (elapsed === null) return false;
    if (Math.trunc(elapsed / HOUR_MS) > 23) return false;
    return Math.trunc(elapsed / 1000) >= 0;
  }

  get isWithinFirst24Hours(): boolean {
    return this.isWithinFirst24HoursAt(Date.now());
  }

  /** Milliseconds left of the first day; 0 once it is over. */
  remainingTimeIn24HoursAt(now: number): number {
    if (this.signUpAt <= 0) return 0;
    const elapsed = elapsedSinceSignUp(this.signUpAt, now);
    if (elapsed === null) return 0;
    return Math.max(0, DAY_MS - elapsed);
  }

  get remainingTimeIn24Hours(): number {
    return this.remainingTimeIn24HoursAt(Date.now());
  }

  get isAccountLoggedIn(): boolean {
    return this.oauthProviders.length > 0;
  }

  get shouldShowLoginDialog(): boolean {
    return this.oauthProviders.length > 0 ? false : this.isLoginNeeded;
  }

  get hasSafetyFilter(): boolean {
    return ModeUtils.hasSafetyFilter(this.mode);
  }

  get isPremiumMode(): boolean {
    return ModeUtils.isPremium(this.mode);
  }

  get isSexualMode(): boolean {
    return ModeUtils.isSexual(this.mode);
  }
}
